/*
 * Draws a card's face and a PIN as SVG text, built from templates without any state. SVG is XML,
 * so a bare & or < in a value would make the whole picture unreadable; that is why free text
 * passes through escape before it enters a template.
 */
import type { StoredCard } from '../state';

/**
 * Replaces all five characters in a single pass, so the & of an entity just written is not escaped
 * again: "A&B" gives "A&amp;B".
 */
const escape = (value: string) =>
  value.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/** The card's face with its data, as the card platform renders it: 302 × 190, like the drawn face. */
export function cardFacePicture(card: StoredCard, holder: string): string {
  // Puts a space after each group of four, but only where another digit follows, so 16 digits
  // become four groups with no space at the end.
  const number = card.number.replace(/(\d{4})(?=\d)/g, '$1 ');
  const fill = card.card_type === 'physical' ? '#170c66' : '#70ad3b';
  // Positions are fixed and text does not wrap, so a long holder name runs on past the card's
  // edge. The name is put in capitals before it is escaped: the other way round, &amp; would
  // become &AMP;, which XML does not know.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="302" height="190" viewBox="0 0 302 190">
  <rect width="302" height="190" rx="14" fill="${fill}"/>
  <circle cx="262" cy="34" r="44" fill="#ffffff" opacity="0.08"/>
  <text x="20" y="34" font-family="Inter, Arial, sans-serif" font-size="14" font-weight="700" fill="#ffffff">Kalvio</text>
  <text x="282" y="34" text-anchor="end" font-family="Inter, Arial, sans-serif" font-size="11" fill="#ffffff">${card.card_type === 'physical' ? 'Física' : 'Virtual'}</text>
  <rect x="20" y="56" width="38" height="28" rx="5" fill="#e8c66a"/>
  <text x="20" y="118" font-family="'Courier New', monospace" font-size="19" letter-spacing="1" fill="#ffffff">${number}</text>
  <text x="20" y="146" font-family="Inter, Arial, sans-serif" font-size="9" fill="#d9d9d9">VENCE</text>
  <text x="20" y="162" font-family="Inter, Arial, sans-serif" font-size="13" fill="#ffffff">${escape(card.expiry)}</text>
  <text x="90" y="146" font-family="Inter, Arial, sans-serif" font-size="9" fill="#d9d9d9">CVV</text>
  <text x="90" y="162" font-family="Inter, Arial, sans-serif" font-size="13" fill="#ffffff">${escape(card.cvv)}</text>
  <text x="20" y="180" font-family="Inter, Arial, sans-serif" font-size="10" fill="#ffffff">${escape(holder.toUpperCase())}</text>
  <text x="282" y="172" text-anchor="end" font-family="Arial, sans-serif" font-size="20" font-style="italic" font-weight="700" fill="#ffffff">VISA</text>
</svg>`;
}

export function pinPicture(pin: string): string {
  // The anchor is the middle of the text and x is half the width, so the PIN stays centred
  // whatever its length.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="80" viewBox="0 0 160 80">
  <rect width="160" height="80" rx="8" fill="#ffffff"/>
  <text x="80" y="52" text-anchor="middle" font-family="'Courier New', monospace" font-size="34" font-weight="700" letter-spacing="6" fill="#192c54">${escape(pin)}</text>
</svg>`;
}
