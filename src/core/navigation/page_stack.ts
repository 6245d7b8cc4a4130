import { StateController } from '../state/state_controller';

export interface PageEntry {
  /** Unique per push, so the same path twice is two pages. */
  readonly key: number;
  /** Path with its query, as navigated to. */
  readonly location: string;
}

/** Gives the location to show instead of `location`, or null to show it. */
export type Redirect = (location: string) => string | null;

type Waiter = (result: unknown) => void;

/**
 * The app's stack of pages. go replaces the whole stack, push adds a page and settles when
 * that page is popped, pop removes the top.
 */
export class PageStack extends StateController<readonly PageEntry[]> {
  private nextKey = 1;
  private readonly waiters = new Map<number, Waiter>();

  constructor(
    initial: string,
    private readonly redirect: Redirect = () => null,
  ) {
    super([]);
    this.emit([this.entry(this.resolve(initial))]);
  }

  get top(): PageEntry {
    const top = this.state[this.state.length - 1];
    if (!top) throw new Error('empty page stack');
    return top;
  }

  get canPop(): boolean {
    return this.state.length > 1;
  }

  go(location: string): void {
    const dropped = this.state;
    this.emit([this.entry(this.resolve(location))]);
    for (const page of dropped) this.settle(page.key, undefined);
  }

  push<T = unknown>(location: string): Promise<T | undefined> {
    const target = this.resolve(location);
    const page = this.entry(target);
    const settled = new Promise<T | undefined>((resolve) => this.waiters.set(page.key, resolve as Waiter));
    this.emit([...this.state, page]);
    return settled;
  }

  pop(result?: unknown): boolean {
    if (!this.canPop) return false;
    const top = this.top;
    this.emit(this.state.slice(0, -1));
    this.settle(top.key, result);
    return true;
  }

  /** Runs the redirect again for the page on top, as after a change of the sign-in state. */
  refresh(): void {
    const target = this.redirect(pathOf(this.top.location));
    if (target !== null) this.go(target);
  }

  private resolve(location: string): string {
    // A redirect may itself be redirected; a few hops settle any sane table.
    let current = location;
    for (let hop = 0; hop < 5; hop++) {
      const next = this.redirect(pathOf(current));
      if (next === null || next === current) return current;
      current = next;
    }
    return current;
  }

  private entry(location: string): PageEntry {
    return { key: this.nextKey++, location };
  }

  private settle(key: number, result: unknown): void {
    const waiter = this.waiters.get(key);
    this.waiters.delete(key);
    waiter?.(result);
  }
}

/** The path without query or fragment. */
export function pathOf(location: string): string {
  const end = location.search(/[?#]/);
  return end === -1 ? location : location.slice(0, end);
}

export function queryOf(location: string): URLSearchParams {
  const start = location.indexOf('?');
  if (start === -1) return new URLSearchParams();
  const hash = location.indexOf('#', start);
  return new URLSearchParams(location.slice(start + 1, hash === -1 ? undefined : hash));
}
