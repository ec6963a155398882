/*
 * Runs tables of addresses through addressPath, which cuts at the first "?" or "#", and
 * isAddressOf, which compares that path with a route.
 */
import { describe, expect, it } from 'vitest';

import { addressPath } from './address';
import { isAddressOf } from './address-of';

describe('in-app addresses', () => {
  it.each([
    ['/tabs/home', '/tabs/home'],
    ['/tabs/home?from=menu', '/tabs/home'],
    ['/tabs/home#top', '/tabs/home'],
    ['/tabs/home?a=1#top', '/tabs/home'],
    ['/card-detail#x?y', '/card-detail'],
    ['', ''],
  ])('%s has the path %s', (url, path) => {
    expect(addressPath(url)).toBe(path);
  });

  // Leading slashes are dropped from both sides, then whole strings are compared, so
  // "card-detail/pin" does not count as "card-detail".
  it.each([
    ['/card-detail?i=1', 'card-detail', true],
    ['card-detail', 'card-detail', true],
    ['//card-detail', '/card-detail', true],
    ['/card-detail/pin', 'card-detail', false],
    ['/card-details', 'card-detail', false],
  ])('%s shows %s: %s', (url, route, shows) => {
    expect(isAddressOf(url, route)).toBe(shows);
  });
});
