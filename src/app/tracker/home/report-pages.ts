/** Where one block of the laid-out report lies, in screen pixels from the report's top. */
export interface Extent {
  top: number;
  bottom: number;
}

/** One page of the report: the band of the laid-out report it shows, and the blocks that reach into it. */
export interface ReportPage {
  top: number;
  height: number;
  blocks: number[];
}

/**
 * The pages a laid-out report of `height` is cut into, `pageHeight` each, the last one only as tall as
 * what is left. A page draws only the blocks that reach into its band; a sliver of less than a pixel
 * left over from rounding is no page of its own.
 */
export function reportPages(blocks: readonly Extent[], height: number, pageHeight: number): ReportPage[] {
  const count = Math.max(1, Math.ceil((height - 1) / pageHeight));
  return Array.from({ length: count }, (_, index) => {
    const top = index * pageHeight;
    const bottom = index === count - 1 ? Math.max(height, top + 1) : top + pageHeight;
    const reaching = blocks.flatMap((block, at) => (block.top < bottom && block.bottom > top ? [at] : []));
    return { top, height: bottom - top, blocks: reaching };
  });
}
