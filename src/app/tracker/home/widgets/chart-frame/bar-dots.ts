/** Half of a dot's 10 px. */
export const DOT_RADIUS = 5;

/**
 * Where each symptom dot sits: at the vertical centre of its bar, given the centres that could be
 * measured (null where a bar has no box, as a bar of zero days may not). Bars stand at even steps,
 * so a missing centre is put on the line through the first and last measured ones; with fewer than
 * two measured there is no step to go by, and an unmeasured dot is left out rather than guessed.
 */
export function dotCentres(measured: readonly (number | null)[]): (number | null)[] {
  const known = measured.flatMap((centre, index) => (centre === null ? [] : [index]));
  if (known.length < 2) return [...measured];
  const first = known[0];
  const last = known[known.length - 1];
  const step = ((measured[last] as number) - (measured[first] as number)) / (last - first);
  return measured.map((centre, index) => centre ?? (measured[first] as number) + (index - first) * step);
}

/** The vertical centre of each bar of a bar chart, by the bar's position, relative to `top`. */
export function measuredBarCentres(root: ParentNode, count: number, top: number): (number | null)[] {
  return Array.from({ length: count }, (_, index) => {
    const bar = root.querySelector(`path.apexcharts-bar-area[j="${index}"]`);
    const box = bar?.getBoundingClientRect();
    return box && box.height > 0 ? box.top + box.height / 2 - top : null;
  });
}
