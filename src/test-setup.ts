// jsdom has no Element.part, which the carousel's custom elements need while they render: unit tests get
// inert stand-ins, so the carousel module's one-time registration finds them defined. Browser tests use the real ones.
for (const name of ['swiper-container', 'swiper-slide']) {
  if (!customElements.get(name)) customElements.define(name, class extends HTMLElement {});
}
