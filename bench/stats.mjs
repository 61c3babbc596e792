// Small helpers for figures: medians and the printed table.

export function median(values) {
  const sorted = values.filter((v) => typeof v === 'number' && Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The q-quantile (0..1) by linear interpolation, or null without values. */
export function quantile(values, q) {
  const sorted = values.filter((v) => typeof v === 'number' && Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  return sorted[low] + (sorted[Math.min(low + 1, sorted.length - 1)] - sorted[low]) * (at - low);
}

/** "q1–q3" of the values, for a note on how much a figure moved between rounds. */
export const quartiles = (values, format) =>
  `${format(quantile(values, 0.25))} to ${format(quantile(values, 0.75))}`;

/** Pair by pair ratios a[i] / b[i], skipping pairs where either side is missing. */
export function ratios(a, b) {
  const out = [];
  for (let i = 0; i < Math.min(a.length, b.length); i += 1) {
    if (a[i] != null && b[i] != null && b[i] > 0) out.push(a[i] / b[i]);
  }
  return out;
}

export const ms = (v) => (v == null ? 'n/a' : `${v.toFixed(1)} ms`);
export const times = (v) => (v == null ? 'n/a' : `${v.toFixed(2)}x`);
export const kib = (bytes) => (bytes == null ? 'n/a' : `${(bytes / 1024).toFixed(1)} KiB`);

/** Prints rows [figure, value, note] as aligned plain-text lines. */
export function printTable(rows) {
  const w0 = Math.max(...rows.map((r) => r[0].length));
  const w1 = Math.max(...rows.map((r) => r[1].length));
  const lines = rows.map(([a, b, c = '']) => `${a.padEnd(w0)}  ${b.padStart(w1)}  ${c}`.trimEnd());
  console.log(lines.join('\n'));
  return lines;
}
