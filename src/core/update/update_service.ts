/*
 * Asks the store whether an update is on offer and starts it through the immediate or the flexible
 * flow. `PlayUpdateService` makes the choice and reaches the store only through
 * `StoreUpdateClient`, which is the one passed in, else what `sdkOverride` returns, else the
 * Capacitor plugin. `NoopUpdateService` fills the same interface without doing anything.
 */
import type { InAppUpdateConfig } from '../config/brand_config';
import { sdkOverride } from '../integrations/sdk_override';

export interface UpdateService {
  /** Never fails; an update the store offers is started. */
  checkAndStart(): Promise<void>;
}

export const NoopUpdateService: UpdateService = {
  checkAndStart: async () => undefined,
};

export interface StoreUpdateInfo {
  available: boolean;
  immediateAllowed: boolean;
  flexibleAllowed: boolean;
}

/** The store's in-app update calls. */
export interface StoreUpdateClient {
  info(): Promise<StoreUpdateInfo>;
  immediate(): Promise<void>;
  startFlexible(): Promise<void>;
  completeFlexible(): Promise<void>;
}

const playStore: StoreUpdateClient = {
  async info() {
    // Importing inside the method loads the plugin on first use instead of with this module. A
    // failed import rejects like a failed store call, so `checkAndStart` catches both.
    const { AppUpdate, AppUpdateAvailability } = await import('@capawesome/capacitor-app-update');
    const info = await AppUpdate.getAppUpdateInfo();
    // The plugin's answer is reduced to three plain booleans; a permission flag that is absent
    // counts as not allowed.
    return {
      available: info.updateAvailability === AppUpdateAvailability.UPDATE_AVAILABLE,
      immediateAllowed: info.immediateUpdateAllowed === true,
      flexibleAllowed: info.flexibleUpdateAllowed === true,
    };
  },
  async immediate() {
    const { AppUpdate } = await import('@capawesome/capacitor-app-update');
    await AppUpdate.performImmediateUpdate();
  },
  async startFlexible() {
    const { AppUpdate } = await import('@capawesome/capacitor-app-update');
    await AppUpdate.startFlexibleUpdate();
  },
  async completeFlexible() {
    const { AppUpdate } = await import('@capawesome/capacitor-app-update');
    await AppUpdate.completeFlexibleUpdate();
  },
};

export class PlayUpdateService implements UpdateService {
  constructor(
    readonly config: InAppUpdateConfig,
    private readonly store: StoreUpdateClient = sdkOverride<StoreUpdateClient>('storeUpdate') ?? playStore,
  ) {}

  async checkAndStart(): Promise<void> {
    try {
      const info = await this.store.info();
      if (!info.available) return;
      // The immediate flow needs both the config and the store to agree. If the config wants it
      // but the store refuses, the flexible branch is tried; if the config does not want it and
      // flexible is refused, nothing starts.
      if (this.config.immediate && info.immediateAllowed) {
        await this.store.immediate();
      } else if (info.flexibleAllowed) {
        // Completing waits for the start to resolve; if the start rejects, the completing call is
        // skipped.
        await this.store.startFlexible();
        await this.store.completeFlexible();
      }
    } catch (error) {
      console.debug(`[update] in-app update skipped: ${String(error)}`);
    }
  }
}
