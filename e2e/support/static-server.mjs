// Serves a built app with the fallback to index.html that client-side routes need, and hands the
// back-end paths to the back end, so the app calls its own origin as it does under the development
// server. Usage: node e2e/support/static-server.mjs <build folder> <port> [<back-end port>]
import { createServer, request } from 'node:http';
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import backend from '../../public/backend-paths.js';
import { types } from './content-types.mjs';

/** Passes one request on to the back end as it came, and its answer back. */
function toBackEnd(req, res, backendPort, url) {
  const upstream = request(
    {
      host: '127.0.0.1',
      port: backendPort,
      method: req.method,
      path: `${url.pathname}${url.search}`,
      headers: req.headers,
    },
    (answer) => {
      res.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(res);
    },
  );
  upstream.on('error', () => {
    if (res.headersSent) res.destroy();
    else res.writeHead(502, { 'Content-Type': 'text/plain; charset=utf-8' }).end('The back end cannot be reached.');
  });
  // A page that gives up on a call (a closed tab, an aborted fetch) ends the call to the back end too.
  res.on('close', () => upstream.destroy());
  req.pipe(upstream);
}

/** The file a page path names inside `root`, or undefined when the path would leave it. */
function fileOf(root, path) {
  const file = normalize(join(root, path));
  return file === root || file.startsWith(root + sep) ? file : undefined;
}

// Text files a host would send compressed.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg']);

/**
 * The server for the build in `root`. Without `backendPort` the back-end paths are served like any
 * other (a build that calls another origin needs no hand-over).
 * With `compress`, text files go out brotli- or gzip-compressed when the browser takes it, as a real
 * host sends them (the Lighthouse measure wants that). Like a host's precompressed files, each is
 * compressed once, on its first request: compressing a large script on every request would hold it back by
 * a second.
 */
export function appServer(root, backendPort, { compress = false } = {}) {
  const base = resolve(root);
  const compressed = new Map();
  const compressedOnce = (file, encoding) => {
    const key = `${encoding} ${file}`;
    if (!compressed.has(key)) {
      const contents = readFileSync(file);
      compressed.set(key, encoding === 'br' ? brotliCompressSync(contents) : gzipSync(contents, { level: 9 }));
    }
    return compressed.get(key);
  };
  return createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://x');
    if (backendPort !== undefined && backend.isBackendPath(url.pathname)) {
      toBackEnd(req, res, backendPort, url);
      return;
    }
    let path;
    try {
      path = decodeURIComponent(url.pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    let file = fileOf(base, path);
    if (!file) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) {
      // Asset-looking paths that are missing are real 404s; everything else is a route.
      if (extname(path)) {
        res.writeHead(404).end();
        return;
      }
      file = join(base, 'index.html');
    }
    const ext = extname(file);
    const headers = { 'Content-Type': types[ext] ?? 'application/octet-stream', 'Cache-Control': 'no-cache' };
    const accepted = compress && COMPRESSIBLE.has(ext) ? String(req.headers['accept-encoding'] ?? '') : '';
    const encoding = /\bbr\b/.test(accepted) ? 'br' : /\bgzip\b/.test(accepted) ? 'gzip' : undefined;
    if (encoding) {
      headers['Content-Encoding'] = encoding;
      res.writeHead(200, headers).end(compressedOnce(file, encoding));
      return;
    }
    res.writeHead(200, headers);
    createReadStream(file).pipe(res);
  });
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const [folder, portText, backendText] = process.argv.slice(2);
  if (!folder || !portText) {
    console.error('usage: node e2e/support/static-server.mjs <build folder> <port> [<back-end port>]');
    process.exit(2);
  }
  const root = resolve(folder);
  const port = Number(portText);
  const backendPort = backendText === undefined ? undefined : Number(backendText);
  const server = appServer(root, backendPort);
  server.once('error', (error) => {
    console.error(
      `cannot serve on port ${port} (${error.code ?? error.message}); the browser tests' E2E_*_PORT settings move it`,
    );
    process.exit(1);
  });
  server.listen(port, '127.0.0.1', () => {
    const handOver = backendPort === undefined ? '' : ` (back end on port ${backendPort})`;
    console.log(`serving ${root} on http://127.0.0.1:${port}${handOver}`);
  });
}
