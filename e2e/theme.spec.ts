/*
 * Flattens the theme's picture slots into pairs of name and path, requests each path from the
 * app's origin and lists by name the slots that do not return an image or a font.
 */
import { fullAvatarPicture } from '../src/theme/avatar-pictures';
import { THEME_PICTURES } from '../src/theme/pictures';
import { expect, test } from './fixtures/test';

type Slots = { [name: string]: string | Slots };
/**
 * Nested names are joined with dots: { a: { b: 'x.png' } } gives [['a.b', 'x.png']].
 */
const paths = (slots: Slots, prefix = ''): [string, string][] =>
  Object.entries(slots).flatMap(([name, value]) =>
    typeof value === 'string' ? [[`${prefix}${name}`, value]] : paths(value, `${prefix}${name}.`),
  );

// A slot that names a missing file would show a broken picture wherever a widget reads it.
test('every picture slot of the theme points at a file the app serves', async ({ request }) => {
  const slots = [
    ...paths(THEME_PICTURES),
    ...Array.from({ length: 10 }, (_, i): [string, string] => [`avatar${i + 1}`, fullAvatarPicture(`avatar${i + 1}`)]),
  ];
  const missing: string[] = [];
  for (const [name, path] of slots) {
    const reply = await request.get(`/${path.replace(/^\//, '')}`);
    // The status alone proves little, because the static server answers an unknown path without an
    // extension with index.html and 200.
    if (reply.status() !== 200 || !/^(image|font)\//.test(reply.headers()['content-type'] ?? '')) missing.push(name);
  }
  // An empty list of slots would pass the next check.
  expect(slots.length).toBeGreaterThan(20);
  expect(missing).toEqual([]);
});
