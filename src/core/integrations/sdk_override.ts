type Overrides = Record<string, unknown>;

/**
 * A stand-in for an outside SDK that the page installed before start-up (the browser journeys
 * record calls this way instead of reaching the services). Undefined in a normal build.
 */
export function sdkOverride<T>(name: string): T | undefined {
  const overrides = (globalThis as { __velmoraSdk?: Overrides }).__velmoraSdk;
  return overrides?.[name] as T | undefined;
}

/** The first call loads; later calls share it, and a failed load is tried again next time. */
export function lazyLoader<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}
