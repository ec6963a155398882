/** Takes away the drawing of the first screen that index.html shows, once the first page has come in over it. */
export function removeStartShellOnFirstPage(document: Document): void {
  document.addEventListener('ionViewDidEnter', () => document.getElementById('app-shell')?.remove(), {
    // Ionic's page events do not bubble, so they are heard on their way down.
    capture: true,
    once: true,
  });
}
