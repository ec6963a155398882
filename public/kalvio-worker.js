// The app's service worker: Angular's, with one rule in front of it.
// Calls to the back end (another origin) go straight to the network. Angular's worker would answer a
// call that gets no reply with a made-up 504, and the app has to see it as what it is (status 0), so
// that it can tell a dropped network from a failing server. It never caches those answers anyway.
self.addEventListener('fetch', (event) => {
  if (new URL(event.request.url).origin !== self.location.origin) event.stopImmediatePropagation();
});

importScripts('./ngsw-worker.js');
