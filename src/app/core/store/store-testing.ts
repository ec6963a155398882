/**
 * An ordered log of side work, and a stand-in maker for it: `record('toast')` gives a function that
 * writes "toast(<its arguments as JSON>)" to the log and returns `result`.
 */
export function sideWorkLog() {
  const log: string[] = [];
  const record =
    (name: string, result: unknown = Promise.resolve()) =>
    (...args: unknown[]) => {
      log.push(`${name}(${args.map((a) => JSON.stringify(a)).join(', ')})`);
      return result;
    };
  return { log, record };
}
