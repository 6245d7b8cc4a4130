/*
 * Gives typed access to the stored settings, the active attempt of each user and the raw record of
 * the signed-in user. `create` loads both stores first, so the read methods answer at once without
 * a promise. Ordinary settings go to the preferences, while the user record is held in memory and
 * written to the secure store through a queue.
 */
import type { ThemeMode } from '../config/brand_config';
import { canonicalLanguageCode } from '../../l10n/lookup';
import { capacitorPreferences, KeyValueStore, type KeyValueBackend } from './key_value_store';
import { platformSecureStore, type SecureStore } from './secure_store';

const LOCALE = 'settings.locale';
const THEME_MODE = 'settings.themeMode';
const TEXT_SCALE = 'settings.textScale';
const AUTH_USER = 'auth.user';

function _activeAttemptKey(userKey: string): string {
  return `attempt.active.${userKey}`;
}

/** The app's view of the preferences and of the secure record of the signed-in user. */
export class SettingsStore {
  private constructor(
    readonly prefs: KeyValueStore,
    private readonly secure: SecureStore,
    private authUserRaw: string | undefined,
  ) {}

  static async create(
    backend: KeyValueBackend = capacitorPreferences,
    secure: SecureStore = platformSecureStore(),
  ): Promise<SettingsStore> {
    // Two separate stores: neither read waits for the other.
    const [prefs, secureUser] = await Promise.all([KeyValueStore.open(backend), secure.get(AUTH_USER)]);
    let authUser = secureUser ?? undefined;
    // An earlier build kept the record in the plain preferences: move it once.
    const plain = prefs.get(AUTH_USER);
    if (plain !== undefined) {
      if (authUser === undefined) {
        // Written before the plain copy is removed, so a failure here leaves the record where the
        // next start can find it.
        await secure.set(AUTH_USER, plain);
        authUser = plain;
      }
      // Also runs when a secure record exists, which drops the outdated plain copy.
      await prefs.remove(AUTH_USER);
    }
    return new SettingsStore(prefs, secure, authUser);
  }

  readLocale(): string | undefined {
    return this.prefs.get(LOCALE);
  }

  writeLocale(locale: string): Promise<void> {
    // A code that cannot be made canonical is stored as given.
    return this.prefs.set(LOCALE, canonicalLanguageCode(locale) ?? locale);
  }

  readThemeMode(): ThemeMode | undefined {
    const v = this.prefs.get(THEME_MODE);
    return v === 'light' || v === 'dark' || v === 'system' ? v : undefined;
  }

  writeThemeMode(mode: ThemeMode): Promise<void> {
    return this.prefs.set(THEME_MODE, mode);
  }

  readTextScale(): number | undefined {
    const v = this.prefs.get(TEXT_SCALE);
    if (v === undefined) return undefined;
    const n = Number(v);
    // The blank check is needed because `Number('')` is 0, which would pass as a finite scale;
    // text such as "abc" gives NaN and is dropped.
    return v.trim() !== '' && Number.isFinite(n) ? n : undefined;
  }

  writeTextScale(value: number): Promise<void> {
    return this.prefs.set(TEXT_SCALE, String(value));
  }

  readAuthUserRaw(): string | undefined {
    return this.authUserRaw;
  }

  writeAuthUserRaw(raw: string): Promise<void> {
    // Memory changes first, so a read straight after the call sees the new record while the write
    // is still pending.
    this.authUserRaw = raw;
    return this.serialSecure(() => this.secure.set(AUTH_USER, raw));
  }

  clearAuth(): Promise<void> {
    this.authUserRaw = undefined;
    return this.serialSecure(() => this.secure.remove(AUTH_USER));
  }

  readActiveAttemptId(userKey: string): string | undefined {
    return this.prefs.get(_activeAttemptKey(userKey));
  }

  writeActiveAttemptId(userKey: string, attemptId: string): Promise<void> {
    return this.prefs.set(_activeAttemptKey(userKey), attemptId);
  }

  clearActiveAttemptId(userKey: string): Promise<void> {
    return this.prefs.remove(_activeAttemptKey(userKey));
  }

  private secureQueue: Promise<void> = Promise.resolve();

  // Sign-in and sign-out in quick succession must land in the order made.
  private serialSecure(write: () => Promise<void>): Promise<void> {
    // The `catch` lets a write run even if the one before it failed; the failed write's own caller
    // still gets the rejection.
    const next = this.secureQueue.catch(() => undefined).then(write);
    this.secureQueue = next;
    return next;
  }
}
