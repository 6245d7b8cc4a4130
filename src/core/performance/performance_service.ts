/*
 * Switches performance collection on through the Firebase client, or does nothing in the no-op
 * variant; the interface has no way to switch it off.
 */
import type { FirebaseClient } from '../integrations/firebase_client';

export interface PerformanceService {
  setEnabled(): Promise<void>;
}

export const NoopPerformanceService: PerformanceService = {
  setEnabled: async () => undefined,
};

export class FirebasePerformanceService implements PerformanceService {
  constructor(private readonly firebase: FirebaseClient) {}

  setEnabled(): Promise<void> {
    return this.firebase.setPerformanceCollection(true);
  }
}
