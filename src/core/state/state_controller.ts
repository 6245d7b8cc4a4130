type Listener<S> = (state: S) => void;

/** Holds one immutable state; replacing it notifies listeners. */
export class StateController<S> {
  private _state: S;
  private readonly listeners = new Set<Listener<S>>();
  private _live = true;

  constructor(initial: S) {
    this._state = initial;
  }

  get state(): S {
    return this._state;
  }

  /** False once disposed: an operation resuming after a wait must then change nothing. */
  get live(): boolean {
    return this._live;
  }

  protected emit(next: S): void {
    if (!this._live || Object.is(next, this._state)) return;
    this._state = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  subscribe = (listener: Listener<S>): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  dispose(): void {
    this._live = false;
    this.listeners.clear();
  }
}
