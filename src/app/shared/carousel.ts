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

export const registerCarouselOnce = createCarouselRegistrar(register);
