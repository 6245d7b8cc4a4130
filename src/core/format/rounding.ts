/** To the nearest integer, halves away from zero (2.5 → 3, −2.5 → −3), never the negative zero. */
export function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value)) || 0;
}

/** part × 100 / whole to the nearest integer; 0 for a whole of 0. */
export function wholePercent(part: number, whole: number): number {
  return whole === 0 ? 0 : roundHalfAway((part * 100) / whole);
}
