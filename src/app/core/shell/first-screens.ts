/**
 * Takes away the drawing of the first screen that index.html shows once the first page has come in over
 * it, and then starts `next`: work that must wait for that page.
 */
export function removeStartShellOnFirstPage(document: Document, next?: () => unknown): void {
  document.addEventListener(
    'ionViewDidEnter',
    () => {
      document.getElementById('app-shell')?.remove();
      next?.();
    },
    // Ionic's page events do not bubble, so they are heard on their way down.
    { capture: true, once: true },
  );
}
