/*
 * Tests the upload of PDF reports through the backend's HTTP interface: what is accepted, what is
 * refused, how a report is served again and how large a request may be. `pdf` makes the files and
 * `uploadBody` wraps one in a request of an exact size. The first group shares one backend and
 * login, while the size tests start their own because each needs its own limit.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { DEFAULT_REPORT_BODY_LIMIT, optionsFromEnvironment } from './config';
import { ORIGIN, testBackend, type TestBackend } from './testing';

/**
 * The padding is blanks between header and end marker, so the size can be set to the byte while
 * the start and end stay the same.
 */
const pdf = (padding = 0) =>
  Buffer.concat([
    Buffer.from('%PDF-1.4\n1 0 obj << /Type /Catalog /Pages 2 0 R >> endobj\n'),
    Buffer.alloc(padding, 0x20),
    Buffer.from('\n%%EOF\n'),
  ]);

describe('PDF report', () => {
  let backend: TestBackend;
  let token: string;
  // Reads `token` when called, so it works only after `beforeAll` has logged in.
  const upload = (data: unknown) =>
    backend.as(token, { method: 'POST', url: '/api/users/mood/snapshot', payload: { data } });

  beforeAll(async () => {
    backend = await testBackend();
    token = await backend.login();
  });

  it.each([
    ['a small report', 0],
    ['a report larger than the usual body limit', 2 * 1024 * 1024],
  ])('keeps %s and serves it back at the address it answers', async (_, padding) => {
    // Base64 turns 3 bytes into 4 characters, so the 2 MiB case sends about 2.8 million
    // characters.
    const file = pdf(padding);
    const reply = await upload(file.toString('base64'));
    expect(reply.statusCode).toBe(201);
    const url = new URL(reply.json().url);
    expect(url.origin).toBe(ORIGIN);
    expect(url.pathname).toMatch(/^\/media\/snapshots\/[0-9a-f]{32}\.pdf$/);

    // The in-app browser sends no token.
    const served = await backend.app.inject({ method: 'GET', url: url.pathname });
    expect(served.statusCode).toBe(200);
    expect(served.headers['content-type']).toBe('application/pdf');
    expect(served.rawPayload.equals(file)).toBe(true);
  });

  // Each case breaks one condition: the picture is proper Base64 with the wrong content, and the
  // data address holds a good PDF behind a prefix.
  it.each([
    ['a picture instead of a PDF', Buffer.from('\x89PNG\r\n\x1a\n....').toString('base64')],
    ['text that is no Base64', '%PDF-1.4 not encoded'],
    ['a data address', `data:application/pdf;base64,${pdf().toString('base64')}`],
    ['an empty text', ''],
    ['a number', 42],
  ])('refuses %s', async (_, data) => {
    const reply = await upload(data);
    expect(reply.statusCode).toBe(400);
    expect(reply.json().field).toBe('data');
  });

  it('needs the token to upload and gives each report its own address', async () => {
    const anonymous = await backend.app.inject({
      method: 'POST',
      url: '/api/users/mood/snapshot',
      payload: { data: pdf().toString('base64') },
    });
    expect(anonymous.statusCode).toBe(401);
    const first = (await upload(pdf().toString('base64'))).json().url;
    // The same bytes again, so an address derived from the content alone would fail here.
    const second = (await upload(pdf().toString('base64'))).json().url;
    expect(first).not.toBe(second);
    expect(
      (await backend.app.inject({ method: 'GET', url: '/media/snapshots/0123456789abcdef0123456789abcdef.pdf' }))
        .statusCode,
    ).toBe(404);
  });
});

/** An upload body of exactly `size` bytes: a PDF as large as fits, in Base64, and up to three blanks. */
function uploadBody(size: number): string {
  // The envelope is 11 characters. For 65536 bytes, 16381 groups of four fit, which is 49143 PDF
  // bytes and a body of 65535, so one blank is added. Whole groups need no '=' padding, and blanks
  // after the JSON leave it valid.
  const envelope = JSON.stringify({ data: '' }).length;
  const fits = Math.floor((size - envelope) / 4) * 3 - pdf().length;
  const body = JSON.stringify({ data: pdf(fits).toString('base64') });
  return body.padEnd(size, ' ');
}

describe('report body limit', () => {
  // Computed while the tests are collected, because `it.each` needs the value before any hook
  // runs.
  const configured = optionsFromEnvironment({ DEV_BACKEND_REPORT_BODY_LIMIT: '65536' }, []).reportBodyLimit;

  it.each([
    ['the default limit', DEFAULT_REPORT_BODY_LIMIT, 0, 201],
    ['the default limit', DEFAULT_REPORT_BODY_LIMIT, 1, 413],
    ['a configured limit', configured, 0, 201],
    ['a configured limit', configured, 1, 413],
  ])('with %s (%i bytes), takes a body of the limit plus %i bytes with %i', async (_, limit, over, status) => {
    const backend = await testBackend({ reportBodyLimit: limit });
    // The payload is sent as a ready string to keep its trailing blanks, so the content type is
    // stated explicitly.
    const reply = await backend.as(await backend.login(), {
      method: 'POST',
      url: '/api/users/mood/snapshot',
      headers: { 'content-type': 'application/json' },
      payload: uploadBody(limit + over),
    });
    expect(reply.statusCode, reply.body).toBe(status);
    if (status === 413) expect(reply.json()).toEqual({ detail: expect.any(String), field: 'body' });
    else expect(reply.json().url).toMatch(/\/media\/snapshots\/[0-9a-f]{32}\.pdf$/);
  });
});
