import { register } from 'swiper/element/bundle';

let carouselRegistered = false;

/**
 * Defines <swiper-container> and <swiper-slide> once for the app's life: every lazily loaded screen module
 * that imports the shared module creates it again, and a custom element can be defined only once.
 */
export function registerCarouselOnce(define: () => void = register): void {
  if (carouselRegistered) return;
  carouselRegistered = true;
  if (typeof customElements !== 'undefined' && customElements.get('swiper-container')) return;
  define();
}
