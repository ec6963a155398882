// The back end's share of the app's own address: the paths that the servers in front of the app
// (the development server, the browser tests' server) hand on to the back end, and that the
// service worker leaves to the network. A plain script, so the worker loads it with importScripts
// and Node with import.
(function (paths) {
  /** Whether a page-origin path belongs to the back end: one of the prefixes, whole segments only. */
  function isBackendPath(pathname) {
    return paths.some((path) => pathname === path || pathname.startsWith(`${path}/`));
  }
  const shared = { paths, isBackendPath };
  if (typeof module === 'object' && module.exports) module.exports = shared;
  else self.backendPaths = shared;
})(['/api', '/app', '/authentication', '/media', '/metrics', '/__dev__']);
