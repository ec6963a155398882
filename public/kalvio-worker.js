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

// The app's files the worker caches come from the page's own cache when it has them: a first visit has
// just loaded them, and a host that sends them as `no-cache` without validators would otherwise send each
// one twice, on the same link as the page's first calls. A stale copy costs nothing: Angular's worker
// checks each file against its manifest's hash and fetches a mismatch again with a cache-busting query,
// which this leaves to the network.
const networkFetch = self.fetch.bind(self);
self.fetch = (input, init) => {
  const request = new Request(input, init);
  const address = new URL(request.url);
  const reusable =
    request.method === 'GET' &&
    request.mode !== 'navigate' &&
    request.cache === 'default' &&
    address.origin === self.location.origin &&
    !address.search &&
    !address.pathname.endsWith('/ngsw.json') &&
    !self.backendPaths.isBackendPath(address.pathname);
  return networkFetch(reusable ? new Request(request, { cache: 'force-cache' }) : request);
};

importScripts('./ngsw-worker.js');
