/** Nearest-rank percentile (0 < p <= 100) of a list of numbers. */
export function percentile(values, p) {
  // An empty list has no rank, so NaN is returned, which ms() prints as n/a.
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  // With 10 values, p = 95 gives ceil(9.5) = 10, the largest value.
  const rank = Math.ceil((p / 100) * sorted.length);
  return sorted[Math.min(sorted.length, Math.max(1, rank)) - 1];
}

export function median(values) {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  // Four values give mid 2, so indexes 1 and 2 are averaged.
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export const ms = (value) => (Number.isFinite(value) ? `${value.toFixed(1)} ms` : 'n/a');
