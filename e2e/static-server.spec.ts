/*
 * Tests the static server over real HTTP connections, mostly as a child process started the way
 * the browser tests start it. One build folder, one recording back end and one server process are
 * set up for the whole file, and the record is emptied before each test, so a test sees only its
 * own calls. The tests compare what the client gets with what the back end recorded, which tells a
 * forwarded request from one answered out of the folder. The compression tests run the server
 * inside the test process instead, with its own options.
 */
import { expect, test } from '@playwright/test';
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, get, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

// The server in front of the e2e build, on its own: a small build folder, a stand-in back end that
// records what reaches it, and the server between them on free ports.

interface Reached {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  /**
   * Holds the whole request text, since an entry is added only when the request has ended.
   */
  body: string;
}

/**
 * Port 0 lets the system pick a free port, which is known only once the server listens. The result
 * has no slash at its end, so a path can be put straight behind it.
 */
const listen = (server: Server) =>
  new Promise<string>((done) =>
    server.listen(0, '127.0.0.1', () => done(`http://127.0.0.1:${(server.address() as AddressInfo).port}`)),
  );
const close = (server: Server) => new Promise((done) => server.close(done));

/** A port nothing listens on: taken and let go again. */
async function freePort(): Promise<number> {
  const probe = createServer();
  const port = Number(new URL(await listen(probe)).port);
  // The port has to be released before it is given out, or the server started on it would find it
  // taken.
  await close(probe);
  return port;
}

/** The server as the browser tests start it, once it says it is serving. */
async function startAppServer(root: string, backEndPort: number): Promise<{ child: ChildProcess; url: string }> {
  const port = await freePort();
  const child = spawn('node', [
    join(__dirname, 'support', 'static-server.mjs'),
    root,
    String(port),
    String(backEndPort),
  ]);
  // Whichever comes first decides: output with "serving" lets the caller go on, an exit before
  // that fails with its code. An exit later on, such as the kill at the end, changes nothing, as
  // the promise is already settled.
  await new Promise<void>((done, fail) => {
    child.stdout.on('data', (chunk: Buffer) => chunk.toString().includes('serving') && done());
    child.once('exit', (code) => fail(new Error(`the server ended with ${code}`)));
  });
  return { child, url: `http://127.0.0.1:${port}` };
}

let folder: string;
let backEnd: Server;
let app: ChildProcess;
let appUrl: string;
const reached: Reached[] = [];

test.beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'static-server-'));
  mkdirSync(join(folder, 'build'));
  writeFileSync(join(folder, 'build', 'index.html'), '<title>the app</title>');
  writeFileSync(join(folder, 'build', 'main.js'), 'console.log("main");');
  // A folder whose name starts like the build's, and a file above it: neither may be served.
  mkdirSync(join(folder, 'build-private'));
  writeFileSync(join(folder, 'build-private', 'secret.txt'), 'sibling secret');
  writeFileSync(join(folder, 'secret.txt'), 'parent secret');

  backEnd = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      // The call is recorded before the answer goes out, so a test that has its answer can read
      // the record without polling. Status 201 and the extra header mark the answer as the back
      // end's.
      reached.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body });
      res.writeHead(201, { 'Content-Type': 'application/json', 'X-Back-End': 'yes' }).end('{"detail":"made"}');
    });
  });
  const backEndPort = Number(new URL(await listen(backEnd)).port);
  // The back end must be listening by now because its port is an argument of the server. The outer
  // parentheses are needed, as a line starting with a brace would be read as a block.
  ({ child: app, url: appUrl } = await startAppServer(join(folder, 'build'), backEndPort));
});

test.afterAll(async () => {
  // The server goes first, so that its connections to the back end end with it and don't hold up
  // the close below.
  app.kill();
  await close(backEnd);
  rmSync(folder, { recursive: true, force: true });
});

test.beforeEach(() => {
  // Emptied in place, because the back end's handler keeps adding to this same array.
  reached.length = 0;
});

test('a call to a back-end path reaches the back end as sent, and its answer comes back as given', async () => {
  const answer = await fetch(`${appUrl}/api/users/signup?step=1`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: 'Token abc' },
    body: '{"username":"ana@example.com"}',
  });

  expect(answer.status).toBe(201);
  expect(answer.headers.get('x-back-end')).toBe('yes');
  expect(await answer.json()).toEqual({ detail: 'made' });
  expect(reached).toEqual([
    expect.objectContaining({
      method: 'POST',
      url: '/api/users/signup?step=1',
      body: '{"username":"ana@example.com"}',
    }),
  ]);
  // The page's own host and the token arrive untouched, so the back end sees the caller as it is.
  expect(reached[0].headers).toMatchObject({ host: new URL(appUrl).host, authorization: 'Token abc' });
});

test.describe('page paths', () => {
  // The slashes are escaped because fetch would resolve a plain `../` before sending. Decoded, the
  // first way up leads to `build-private/secret.txt` beside the build, whose full path also begins
  // with the build folder's, so comparing bare text prefixes would let it through. The broken
  // escape ends after one hex digit and cannot be decoded. `/apiary` shares its first letters with
  // `/api` but is a page.
  for (const [what, path, status, body] of [
    ['a route', '/my-account', 200, '<title>the app</title>'],
    ['a path that only starts like a back-end one', '/apiary', 200, '<title>the app</title>'],
    ['a file of the build', '/main.js', 200, 'console.log("main");'],
    ['a missing file', '/missing.js', 404, ''],
    ['a way up into a folder named like the build', '/..%2Fbuild-private%2Fsecret.txt', 403, ''],
    ['a way up above the build', '/%2e%2e%2Fsecret.txt', 403, ''],
    ['a broken escape', '/%E0%A4%A', 400, ''],
  ] as const) {
    test(`${what} is answered from the build folder alone`, async () => {
      const answer = await fetch(`${appUrl}${path}`);
      expect(answer.status).toBe(status);
      expect(await answer.text()).toBe(body);
      expect(reached).toEqual([]);
    });
  }
});

test('a back end that cannot be reached reads as a bad gateway, and the server carries on', async () => {
  // A second server of its own, pointed at a port that was just released, so its calls to the back
  // end find nobody listening.
  const { child, url } = await startAppServer(join(folder, 'build'), await freePort());
  try {
    expect((await fetch(`${url}/api/users/registry`)).status).toBe(502);
    // Asked of the same process after the failed call, which shows that the failure didn't end it.
    expect(await (await fetch(`${url}/my-account`)).text()).toBe('<title>the app</title>');
  } finally {
    child.kill();
  }
});

test.describe('compressed answers, as the Lighthouse measure is served', () => {
  let server: Server;
  let url: string;
  test.beforeAll(async () => {
    const { appServer } = await import('./support/static-server.mjs');
    // The outer setup has already run, so the build folder exists. The server comes back not yet
    // listening, and `listen` starts it.
    server = appServer(join(folder, 'build'), undefined, { compress: true });
    url = await listen(server);
  });
  test.afterAll(() => close(server));

  const decode: Record<string, (body: Buffer) => Buffer> = {
    br: brotliDecompressSync,
    gzip: gunzipSync,
    none: (b) => b,
  };
  for (const [accepted, encoding] of [
    ['br, gzip', 'br'],
    ['gzip', 'gzip'],
    ['identity', 'none'],
  ] as const) {
    test(`a browser taking "${accepted}" gets the file ${encoding === 'none' ? 'as it is' : `in ${encoding}`}, the same on a second request`, async () => {
      // The script is asked for twice in a row to compare a first answer with a repeated one; the
      // route then covers the page itself.
      for (const path of ['/main.js', '/main.js', '/my-account']) {
        const { headers, body } = await rawGet(`${url}${path}`, accepted);
        // An answer sent as it is must carry no encoding header at all, so `none` is only this
        // table's word for that.
        expect(headers['content-encoding']).toBe(encoding === 'none' ? undefined : encoding);
        expect(decode[encoding](body).toString()).toBe(
          path === '/main.js' ? 'console.log("main");' : '<title>the app</title>',
        );
      }
    });
  }
});

/** One GET with the body as the wire carried it, not decoded. */
function rawGet(address: string, acceptEncoding: string): Promise<{ headers: IncomingHttpHeaders; body: Buffer }> {
  // Node's plain `get` leaves the body compressed, while fetch would unpack it and hide what was
  // sent. The chunks are joined as bytes, since turning them into text would damage compressed
  // data.
  return new Promise((done, fail) => {
    get(address, { headers: { 'Accept-Encoding': acceptEncoding } }, (answer) => {
      const chunks: Buffer[] = [];
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      answer.on('end', () => done({ headers: answer.headers, body: Buffer.concat(chunks) }));
    }).on('error', fail);
  });
}
