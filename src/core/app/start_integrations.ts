import { afterFirstFrame } from './first_frame';
import type { AppStore } from './store';

/** The outside services start once the first screen is painted; nothing waits for them. */
export function startIntegrationsAfterFirstFrame(store: AppStore): () => void {
  let cancelled = false;
  void afterFirstFrame().then(() => {
    if (cancelled) return;
    void import('./integration_bootstrap').then((m) => m.startIntegrations(store));
  });
  return () => {
    cancelled = true;
  };
}
