/**
 * Declares two asynchronous push calls and an implementation that does nothing.
 */
export interface PushService {
  init(): Promise<void>;
  setExternalId(userId: string): Promise<void>;
}

export const NoopPush: PushService = {
  init: async () => undefined,
  setExternalId: async () => undefined,
};
