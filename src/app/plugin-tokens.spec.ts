import { TestBed } from '@angular/core/testing';
import { SHARE_SHEET } from '@shared/layout/side-menu/share-sheet';
import { NETWORK_PLUGIN } from './core/shell/network.token';

describe('plugin tokens', () => {
  // An injector calls ngOnDestroy on whatever a token holds when it has one; the raw plugin proxy has one
  // for every name, and on the web it throws.
  it.each([
    ['SHARE_SHEET', SHARE_SHEET],
    ['NETWORK_PLUGIN', NETWORK_PLUGIN],
  ])('%s holds no destroy hook for the injector to call', (_, token) => {
    const value = TestBed.inject(token as typeof SHARE_SHEET) as unknown as Record<string, unknown>;
    expect(typeof value['ngOnDestroy']).toBe('undefined');
  });
});
