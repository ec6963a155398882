/*
 * Checks the two guards of the carousel registrar, its own flag and the browser's element
 * registry, with a mock in place of the library's register function.
 */
import { createCarouselRegistrar } from './carousel';

describe('carousel registration', () => {
  it('defines the carousel elements once however many modules ask', () => {
    const define = vi.fn();
    // The registry keeps reporting the element as undefined, so just the registrar's own flag can
    // stop the second and third calls.
    const get = vi.spyOn(customElements, 'get').mockReturnValue(undefined);
    const registerOnce = createCarouselRegistrar(define);
    registerOnce();
    registerOnce();
    registerOnce();
    expect(define).toHaveBeenCalledTimes(1);
    get.mockRestore();
  });

  it('leaves elements that are already defined alone', () => {
    const define = vi.fn();
    const get = vi.spyOn(customElements, 'get').mockReturnValue(class extends HTMLElement {});
    createCarouselRegistrar(define)();
    expect(define).not.toHaveBeenCalled();
    get.mockRestore();
  });
});
