import { register } from 'swiper/element/bundle';

/**
 * Returns a function that defines <swiper-container> and <swiper-slide> at most once: every lazily loaded
 * screen module that imports the shared module constructs it again, and a custom element can be defined once.
 */
export function createCarouselRegistrar(define: () => void): () => void {
  let registered = false;
  return () => {
    if (registered) return;
    registered = true;
    if (customElements.get('swiper-container')) return;
    define();
  };
}

// Pure, so a file that reaches this one without drawing a carousel leaves the library out.
export const registerCarouselOnce = /* @__PURE__ */ createCarouselRegistrar(register);
