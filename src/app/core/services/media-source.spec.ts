/*
 * Pins down by a table which addresses may be used as a media source: web addresses and the app's
 * own relative ones come back as text, everything else as null. The sanitizer is Angular's own,
 * taken from the test injector and passed in as an argument.
 */
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';

import { mediaSourceOf } from './media-source';

describe('mediaSourceOf', () => {
  // Blanks around an address are removed but its capitals stay. The tab row matters because URL
  // parsers drop tabs, which would leave a working javascript: address. Values that are not text
  // give null instead of an error.
  it.each<[string, unknown, string | null]>([
    ['an https address', 'https://cdn.example.com/iron.mp4', 'https://cdn.example.com/iron.mp4'],
    ['an http address', 'http://cdn.example.com/iron.png', 'http://cdn.example.com/iron.png'],
    ['an address in capitals', 'HTTPS://cdn.example.com/a.png', 'HTTPS://cdn.example.com/a.png'],
    ['a relative address of the app’s own files', '/assets/videos/iron.webm', '/assets/videos/iron.webm'],
    ['a relative address without a slash', 'assets/images/a.svg', 'assets/images/a.svg'],
    ['blanks around an address', '  https://cdn.example.com/a.png ', 'https://cdn.example.com/a.png'],
    ['a javascript: address', 'javascript:alert(1)', null],
    ['a javascript: address in mixed case', 'JaVaScRiPt:alert(1)', null],
    ['a javascript: address broken by a tab', 'java\tscript:alert(1)', null],
    ['a data: address', 'data:image/svg+xml;base64,PHN2Zz48L3N2Zz4=', null],
    ['a blob: address', 'blob:https://example.com/1234', null],
    ['a file: address', 'file:///etc/passwd', null],
    ['an empty address', '', null],
    ['blanks only', '   ', null],
    ['no address', undefined, null],
    ['a number', 12, null],
  ])('%s: %j gives %j', (_, address, expected) => {
    expect(mediaSourceOf(address, TestBed.inject(DomSanitizer))).toBe(expected);
  });
});
