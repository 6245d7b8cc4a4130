/**
 * Settles once the first screen is on display and the page is idle, so work started here
 * neither delays that frame nor competes with the requests it needs.
 */
export function afterFirstFrame(): Promise<void> {
  return new Promise((resolve) =>
    requestAnimationFrame(() =>
      setTimeout(() => {
        if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 2000 });
        else setTimeout(resolve, 100);
      }),
    ),
  );
}
