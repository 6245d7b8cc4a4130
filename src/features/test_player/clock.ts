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

/** The clock turns rose from one minute left. */
export const LOW_TIME_SECONDS = 60;

export type Now = () => number;

export const monotonicNow: Now = () => performance.now();

/**
 * Time left on a timed paper, taken from a deadline rather than from counted ticks, so a timer
 * that was throttled or an app that slept in the background reads right the moment it looks.
 */
export class Deadline {
  private endsAt: number;
  private anchoredTo: number;

  constructor(
    secondsLeft: number,
    private readonly now: Now = monotonicNow,
  ) {
    this.anchoredTo = secondsLeft;
    this.endsAt = now() + secondsLeft * 1000;
  }

  /** A fresh figure from the server; the same figure again is no news. */
  sync(secondsLeft: number): void {
    if (secondsLeft === this.anchoredTo) return;
    this.anchoredTo = secondsLeft;
    this.endsAt = this.now() + secondsLeft * 1000;
  }

  /** Whole seconds left, counting a started second as left (10.2 s shows as 11 until it passes). */
  secondsLeft(): number {
    return Math.max(0, Math.ceil((this.endsAt - this.now()) / 1000));
  }

  /** Milliseconds until the shown figure next changes (at least a few, so a timer never spins). */
  msToNextChange(): number {
    const left = this.endsAt - this.now();
    if (left <= 0) return 1000;
    const intoSecond = left % 1000;
    return (intoSecond === 0 ? 1000 : intoSecond) + 5;
  }
}

/**
 * Elapsed whole seconds since `start`, for the counting-up clock of a local paper. Pauses are
 * not taken out: the time a candidate spends away still counts, as on paper.
 */
export function elapsedSeconds(startedAt: number, now: Now = monotonicNow): number {
  return Math.max(0, Math.floor((now() - startedAt) / 1000));
}
