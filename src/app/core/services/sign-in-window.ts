const POLL_MS = 500;

/**
 * Opens a provider's sign-in window and watches it until it lands back on our own redirect address,
 * then closes it and gives that address (its query or fragment carries the provider's answer).
 * Rejects when the window is blocked or closed by the user.
 */
export function openSignInWindow(win: Window, address: string, name: string, redirectUri: string): Promise<URL> {
  return new Promise((resolve, reject) => {
    const popup = win.open(address, name, 'width=600,height=720');
    if (!popup) {
      reject(new Error('popup blocked'));
      return;
    }
    const target = new URL(redirectUri, win.location.href);
    const timer = setInterval(() => {
      if (popup.closed) {
        clearInterval(timer);
        reject(new Error('popup closed'));
        return;
      }
      let here: URL;
      try {
        // Reading the address throws while the window shows the provider's own pages.
        here = new URL(popup.location.href);
      } catch {
        return;
      }
      if (here.origin !== target.origin || here.pathname !== target.pathname) {
        return;
      }
      clearInterval(timer);
      popup.close();
      resolve(here);
    }, POLL_MS);
  });
}
