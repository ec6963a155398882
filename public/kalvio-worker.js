// The app's service worker: Angular's, with one rule in front of it.
// Calls to the back end (another origin, or the back-end paths of the app's own) go straight to the
// network. Angular's worker would answer a call that gets no reply with a made-up 504, and the app has
// to see it as what it is (status 0), so that it can tell a dropped network from a failing server; and
// it would answer a visit of a back-end address with the app's index.html. It never caches those anyway.
importScripts('./backend-paths.js');

self.addEventListener('fetch', (event) => {
  const address = new URL(event.request.url);
  if (address.origin !== self.location.origin || self.backendPaths.isBackendPath(address.pathname)) {
    event.stopImmediatePropagation();
  }
});

importScripts('./ngsw-worker.js');
