export interface UpdateService {
  /** Never fails; an update the store offers is started. */
  checkAndStart(): Promise<void>;
}

export const NoopUpdateService: UpdateService = {
  checkAndStart: async () => undefined,
};
