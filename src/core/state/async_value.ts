/** A value that loads asynchronously: still loading, here, or failed. */
export type AsyncValue<T> = AsyncLoading<T> | AsyncData<T> | AsyncError<T>;

export interface AsyncLoading<T> {
  readonly state: 'loading';
  /** The data held before this load began, if any. */
  readonly previous?: { readonly value: T };
  /**
   * True when the user asked for fresh data of the same thing (pull to refresh): the
   * earlier data stays on screen. False when what it depends on changed (a reload).
   */
  readonly refreshing?: boolean;
}

export interface AsyncData<T> {
  readonly state: 'data';
  readonly value: T;
}

export interface AsyncError<T> {
  readonly state: 'error';
  readonly error: unknown;
  readonly previous?: { readonly value: T };
}

function held<T>(current: AsyncValue<T> | undefined): { readonly value: T } | undefined {
  if (!current) return undefined;
  return current.state === 'data' ? { value: current.value } : current.previous;
}

export const AsyncValue = {
  loading<T>(): AsyncValue<T> {
    return { state: 'loading' };
  },

  data<T>(value: T): AsyncValue<T> {
    return { state: 'data', value };
  },

  /** A failure; the data `current` held is kept as `previous`, though views show the error. */
  error<T>(error: unknown, current?: AsyncValue<T>): AsyncValue<T> {
    const previous = held(current);
    return previous ? { state: 'error', error, previous } : { state: 'error', error };
  },

  /** Loading again at the user's request; views keep showing the data `current` holds. */
  refreshing<T>(current: AsyncValue<T>): AsyncValue<T> {
    const previous = held(current);
    return previous ? { state: 'loading', previous, refreshing: true } : { state: 'loading' };
  },

  /** Loading again because an input changed; views show the spinner. */
  reloading<T>(current: AsyncValue<T>): AsyncValue<T> {
    const previous = held(current);
    return previous ? { state: 'loading', previous, refreshing: false } : { state: 'loading' };
  },

  /** The latest data, current or held from before, if there is any. */
  latest<T>(value: AsyncValue<T>): { readonly value: T } | undefined {
    return held(value);
  },
};
