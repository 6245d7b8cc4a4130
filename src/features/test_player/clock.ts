/** "HH:MM:SS" of whole seconds; the hours widen past 99. Negative time reads as zero. */
export function clockText(totalSeconds: number): string {
  const whole = Math.max(0, Math.floor(totalSeconds));
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor(whole / 60) % 60;
  const seconds = whole % 60;
  return `${pad(hours)}:${pad(minutes)}:${pad(seconds)}`;
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** The countdown turns rose from one minute left. */
export const LOW_TIME_SECONDS = 60;

/**
 * Milliseconds until a countdown to `deadline` shows its next figure, just past the change, so
 * the clock steps on the second instead of up to a second late. Without a deadline: a second.
 */
export function msToNextSecond(deadline: number | undefined, now: number): number {
  if (deadline === undefined) return 1000;
  const left = deadline - now;
  if (left <= 0) return 1000;
  const intoSecond = left % 1000;
  return (intoSecond === 0 ? 1000 : intoSecond) + 5;
}

/**
 * Whole seconds since `startedAt` on the same monotonic scale, for the count-up of a local
 * paper: taken from the time, not from counted timer calls, which a phone throttles in the
 * background.
 */
export function elapsedSince(startedAt: number, now: number): number {
  return Math.max(0, Math.floor((now - startedAt) / 1000));
}
