// jsdom has no Element.part, which the carousel's custom elements need while they render: unit tests get
// inert stand-ins, so the carousel module's one-time registration finds them defined. Browser tests use the real ones.
for (const name of ['swiper-container', 'swiper-slide']) {
  if (!customElements.get(name)) customElements.define(name, class extends HTMLElement {});
}

// Markup from the server goes through Angular's sanitiser, and the tests that feed it unsafe markup check
// what the page then shows; the development-mode notes that something was stripped are expected there.
const SANITISER_NOTES = ['WARNING: sanitizing HTML stripped some content', 'WARNING: sanitizing unsafe URL value'];
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (SANITISER_NOTES.some((note) => String(args[0]).startsWith(note))) return;
  warn(...args);
};
