import type { BrandConfig, TextScaleConfig, ThemeMode } from '../config/brand_config';
import { canonicalLanguageCode, isAppLocalizationsLoaded, loadAppLocalizations } from '../../l10n/lookup';
import { StateController } from '../state/state_controller';
import type { SettingsStore } from '../storage/settings_store';

/** The app's language as a bare language code ("en", "ml", "ta"). */
export type Locale = string;

export function initialLocale(store: SettingsStore, brand: BrandConfig): Locale {
  const stored = store.readLocale();
  if (stored !== undefined) {
    // Stored text is brought to its canonical code before the comparison; text without one is
    // compared as it stands.
    const code = (canonicalLanguageCode(stored) ?? stored);
    if (brand.supportedLocales.includes(code)) return code;
  }
  return brand.defaultLocale;
}

export class LocaleController extends StateController<Locale> {
  private latest = 0;

  constructor(
    private readonly store: SettingsStore,
    brand: BrandConfig,
  ) {
    super(initialLocale(store, brand));
  }

  /**
   * Stores the choice at once and switches when the language's texts are in memory (at once
   * when they already are); of quick successive choices only the last one is shown.
   */
  set(locale: Locale): void {
    const code = canonicalLanguageCode(locale) ?? locale;
    const request = ++this.latest;
    void this.store.writeLocale(locale);
    if (isAppLocalizationsLoaded(code)) return this.emit(code);
    void loadAppLocalizations(code).then(
      () => {
        if (request === this.latest) this.emit(code);
      },
      (error: unknown) => console.error(`Could not load the "${code}" texts:`, error),
    );
  }
}

export class ThemeModeController extends StateController<ThemeMode> {
  constructor(
    private readonly store: SettingsStore,
    brand: BrandConfig,
  ) {
    super(store.readThemeMode() ?? brand.defaultThemeMode);
  }

  set(mode: ThemeMode): void {
    this.emit(mode);
    void this.store.writeThemeMode(mode);
  }
}

/** Two decimals by way of fixed-point text, so 1.2999999999999998 becomes 1.3. */
export function round2(value: number): number {
  return Number(value.toFixed(2));
}

export class TextScaleController extends StateController<number> {
  constructor(
    private readonly store: SettingsStore,
    private readonly range: TextScaleConfig,
  ) {
    super(range.clamp(store.readTextScale() ?? range.default));
  }

  set(value: number): void {
    // Rounding on each step keeps floating-point residue from building up, and clamping last puts
    // a value past a limit exactly on it: with a step of 0.15, 1.3 goes to 1.45 and then to the
    // maximum of 1.4, where canIncrease turns false.
    const next = this.range.clamp(round2(value));
    this.emit(next);
    // Written even when unchanged, so reset always stores the default.
    void this.store.writeTextScale(next);
  }

  increase(): void {
    this.set(this.state + this.range.step);
  }

  decrease(): void {
    this.set(this.state - this.range.step);
  }

  reset(): void {
    this.set(this.range.default);
  }

  get canIncrease(): boolean {
    return this.range.max > this.state;
  }

  get canDecrease(): boolean {
    return this.range.min < this.state;
  }
}

/** System factor times the user's, limited to 0.0–2.0. */
export function effectiveTextScale(systemFactor: number | undefined, userFactor: number): number {
  const product = (systemFactor ?? 1.0) * userFactor;
  // A missing system factor counts as 1; 1.6 × 1.4 gives 2.24, which is cut to 2.0.
  return Math.min(2.0, Math.max(0.0, product));
}
