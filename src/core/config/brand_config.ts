/*
 * Builds the typed settings of a brand from its JSON file. The text is fetched by load, parsed in
 * fromJsonText and walked by BrandConfig.fromJson, which hands each section's fromJson a
 * BrandReader for its own nested object. A missing or null key takes the default written beside
 * its read, and a wrong JSON type throws an error naming the key's path; the text scale's numbers
 * and the tagline are lenient instead. Reads run in sequence and the first fault ends the load, so
 * their order decides which error is reported. Some keys are only type-checked and their values
 * dropped.
 */
import { BrandConfigError, BrandReader, isObject, parseBrandJson, textForm, type BrandJsonObject } from './brand_json';

export type ThemeMode = 'light' | 'dark' | 'system';

/** A colour as a 32-bit ARGB value. */
export type Argb = number;

export const BRAND_CONFIG_ASSET = 'assets/config/brand.json';
/**
 * Language codes accepted for both defaultLocale and supportedLocales. The error messages in
 * BrandConfig.fromJson spell the codes out by hand, so a new code has to be added there too.
 */
const LANGUAGES = ['en', 'ml', 'ta'];
/**
 * Compared with URL.hostname, which keeps the square brackets of an IPv6 address; a bare ::1 here
 * would never match.
 */
const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]', '10.0.2.2']);

export enum BrandLogoType {
  asset = 'asset',
  emoji = 'emoji',
}

export class BrandLogoConfig {
  constructor(
    readonly type: BrandLogoType,
    readonly value: string,
    readonly asset: string,
    readonly lockup: string,
    readonly heroArt: string,
  ) {}

  static fromJson(r: BrandReader): BrandLogoConfig {
    // Any text other than exactly "asset" selects the emoji type, so an unknown type doesn't fail
    // the load, while a non-string still throws.
    return new BrandLogoConfig(
      r.string('type', '') === 'asset' ? BrandLogoType.asset : BrandLogoType.emoji,
      r.string('value', '\u{1F4D8}'),
      r.string('asset', ''),
      r.string('lockup', ''),
      r.string('heroArt', ''),
    );
  }

  get isAsset(): boolean {
    // The type alone isn't enough: "type": "asset" without an asset path gives false.
    return this.type === BrandLogoType.asset && this.asset !== '';
  }
}

export class BrandFeatures {
  constructor(
    readonly otpLogin: boolean,
    readonly languageToggle: boolean,
    readonly darkModeToggle: boolean,
  ) {}

  static fromJson(r: BrandReader): BrandFeatures {
    const otpLogin = r.bool('otpLogin', true);
    // Checked between the two reads so that faults surface in this order: otpLogin, statePicker,
    // then the toggles.
    r.checkIgnored('statePicker', 'boolean');
    return new BrandFeatures(otpLogin, r.bool('languageToggle', true), r.bool('darkModeToggle', true));
  }
}

/**
 * The one list behind the PaletteKey type, fromJson and toRecord. A key added here won't compile
 * until DEFAULT_PALETTE has a colour and BrandPalette a field for it.
 */
export const PALETTE_KEYS = [
  'paper',
  'card',
  'cardAlt',
  'line',
  'ink',
  'ink2',
  'ink3',
  'brand',
  'brandSoft',
  'brandLine',
  'brass',
  'rose',
  'heroBg',
  'heroInk',
  'onBrand',
] as const;
export type PaletteKey = (typeof PALETTE_KEYS)[number];

/**
 * Used key by key for both the light and the dark palette, so a dark theme that leaves out "paper"
 * gets the same 0xfffbfaf7 as a light one. The leading ff is the alpha byte, fully opaque.
 */
const DEFAULT_PALETTE: Record<PaletteKey, Argb> = {
  paper: 0xfffbfaf7,
  card: 0xffffffff,
  cardAlt: 0xfff8f6f2,
  line: 0xffe8e4dc,
  ink: 0xff15191c,
  ink2: 0xff5c6670,
  ink3: 0xff6b757e,
  brand: 0xff0f4b3a,
  brandSoft: 0xffeaf3ef,
  brandLine: 0xffc9e0d6,
  brass: 0xff9c7327,
  rose: 0xff9b2242,
  heroBg: 0xff0f4b3a,
  heroInk: 0xffffffff,
  onBrand: 0xffffffff,
};

export class BrandPalette {
  /**
   * The "!" on these fields tells the compiler they are set elsewhere: Object.assign in the
   * constructor fills them, which the compiler can't see.
   */
  readonly paper!: Argb;
  readonly card!: Argb;
  readonly cardAlt!: Argb;
  readonly line!: Argb;
  readonly ink!: Argb;
  readonly ink2!: Argb;
  readonly ink3!: Argb;
  readonly brand!: Argb;
  readonly brandSoft!: Argb;
  readonly brandLine!: Argb;
  readonly brass!: Argb;
  readonly rose!: Argb;
  readonly heroBg!: Argb;
  readonly heroInk!: Argb;
  readonly onBrand!: Argb;

  constructor(colors: Record<PaletteKey, Argb>) {
    Object.assign(this, colors);
    // Must come after the assign, since writing to a frozen object throws. The values are plain
    // numbers, so this shallow freeze fixes the whole palette, including the shared defaults
    // instance.
    Object.freeze(this);
  }

  /**
   * Evaluated while the class is being defined, so DEFAULT_PALETTE has to be declared above the
   * class.
   */
  static readonly defaults = new BrandPalette(DEFAULT_PALETTE);

  static fromJson(r: BrandReader): BrandPalette {
    const colors = {} as Record<PaletteKey, Argb>;
    for (const key of PALETTE_KEYS) {
      // A value that isn't a string throws in optString, but a string that isn't a hex colour
      // quietly becomes this key's default.
      colors[key] = BrandPalette.parseHex(r.optString(key), DEFAULT_PALETTE[key]);
    }
    return new BrandPalette(colors);
  }

  /**
   * Turns colour text into ARGB. "#0F4B3A" loses its "#", has six digits and so becomes
   * "FF0F4B3A", giving 0xFF0F4B3A. Eight digits carry their own alpha first: "800F4B3A" stays as
   * it is.
   */
  static parseHex(text: string | null | undefined, fallback: Argb): Argb {
    if (text === null || text === undefined) return fallback;
    // Trimming after the "#" is removed also drops spaces that stood behind it; a space between
    // digits remains and leads to the fallback.
    let hex = text.replaceAll('#', '').trim();
    if (hex.length === 6) hex = `FF${hex}`;
    // This has to run before BigInt, which throws on text that isn't a valid number.
    if (hex === '' || !/^[0-9a-fA-F]+$/.test(hex)) return fallback;
    // Only the low 32 bits count, whatever the length.
    return Number(BigInt(`0x${hex}`) & 0xffffffffn);
  }

  /**
   * Returns a new, unfrozen object on each call, so a caller may change it without touching the
   * palette.
   */
  toRecord(): Record<PaletteKey, Argb> {
    const out = {} as Record<PaletteKey, Argb>;
    for (const key of PALETTE_KEYS) out[key] = this[key];
    return out;
  }
}

export class PostHogConfig {
  constructor(
    readonly enabled: boolean,
    readonly apiKey: string,
  ) {}
  static fromJson(r: BrandReader): PostHogConfig {
    const c = new PostHogConfig(r.bool('enabled', false), r.string('apiKey', ''));
    r.checkIgnored('host', 'string');
    return c;
  }
  /**
   * Enabling isn't enough: with an empty key this stays false. The OneSignal and Sentry sections
   * follow the same rule with their own identifiers.
   */
  get active(): boolean {
    return this.enabled && this.apiKey !== '';
  }
}

export class OneSignalConfig {
  constructor(
    readonly enabled: boolean,
    readonly appId: string,
  ) {}
  static fromJson(r: BrandReader): OneSignalConfig {
    return new OneSignalConfig(r.bool('enabled', false), r.string('appId', ''));
  }
  get active(): boolean {
    return this.enabled && this.appId !== '';
  }
}

export class FirebaseIntegrationConfig {
  constructor(readonly enabled: boolean) {}
  static fromJson(r: BrandReader): FirebaseIntegrationConfig {
    return new FirebaseIntegrationConfig(r.bool('enabled', false));
  }
}

export class SentryConfig {
  constructor(
    readonly enabled: boolean,
    readonly dsn: string,
    readonly tracesSampleRate: number,
  ) {}
  static fromJson(r: BrandReader): SentryConfig {
    // The sample rate may be written as any JSON number, fraction or exponent included, and is
    // passed on without a range check.
    return new SentryConfig(r.bool('enabled', false), r.string('dsn', ''), r.number('tracesSampleRate', 0.2));
  }
  get active(): boolean {
    return this.enabled && this.dsn !== '';
  }
}

export class AnalyticsConfig {
  constructor(
    readonly captureScreens: boolean,
    readonly captureDeviceDetails: boolean,
    readonly debugLog: boolean,
  ) {}
  static fromJson(r: BrandReader): AnalyticsConfig {
    const captureScreens = r.bool('captureScreens', true);
    r.checkIgnored('captureTaps', 'boolean');
    return new AnalyticsConfig(captureScreens, r.bool('captureDeviceDetails', true), r.bool('debugLog', false));
  }
}

export class DeepLinkingConfig {
  constructor(
    readonly enabled: boolean,
    readonly scheme: string,
    readonly host: string,
  ) {}
  static fromJson(r: BrandReader): DeepLinkingConfig {
    return new DeepLinkingConfig(r.bool('enabled', false), r.string('scheme', ''), r.string('host', ''));
  }
}

export class ConnectivityConfig {
  constructor(
    readonly enabled: boolean,
    readonly showOfflineBanner: boolean,
  ) {}
  static fromJson(r: BrandReader): ConnectivityConfig {
    // Both default to true, so a brand file without this section has connectivity handling
    // switched on, unlike the sections whose "enabled" defaults to false.
    return new ConnectivityConfig(r.bool('enabled', true), r.bool('showOfflineBanner', true));
  }
}

export class InAppUpdateConfig {
  constructor(
    readonly enabled: boolean,
    readonly immediate: boolean,
  ) {}
  static fromJson(r: BrandReader): InAppUpdateConfig {
    return new InAppUpdateConfig(r.bool('enabled', true), r.bool('immediate', false));
  }
}

export class PerformanceConfig {
  constructor(readonly enabled: boolean) {}
  static fromJson(r: BrandReader): PerformanceConfig {
    return new PerformanceConfig(r.bool('enabled', false));
  }
}

export class IntegrationsConfig {
  constructor(
    readonly posthog: PostHogConfig,
    readonly onesignal: OneSignalConfig,
    readonly firebase: FirebaseIntegrationConfig,
    readonly sentry: SentryConfig,
    readonly analytics: AnalyticsConfig,
    readonly deepLinking: DeepLinkingConfig,
    readonly connectivity: ConnectivityConfig,
    readonly inAppUpdate: InAppUpdateConfig,
    readonly performance: PerformanceConfig,
  ) {}

  /**
   * Each section is read from its own nested object, and a missing section reads as an empty one,
   * so its defaults apply. Errors carry the full path, such as "integrations.sentry.dsn".
   */
  static fromJson(r: BrandReader): IntegrationsConfig {
    const posthog = PostHogConfig.fromJson(r.object('posthog'));
    const onesignal = OneSignalConfig.fromJson(r.object('onesignal'));
    const firebase = FirebaseIntegrationConfig.fromJson(r.object('firebase'));
    const sentry = SentryConfig.fromJson(r.object('sentry'));
    // No setting comes out of this section, yet "enabled": "yes" still fails the load.
    r.object('crashlytics').checkIgnored('enabled', 'boolean');
    const analytics = AnalyticsConfig.fromJson(r.object('analytics'));
    const deepLinking = DeepLinkingConfig.fromJson(r.object('deepLinking'));
    const connectivity = ConnectivityConfig.fromJson(r.object('connectivity'));
    const imageCache = r.object('imageCache');
    imageCache.checkIgnored('enabled', 'boolean');
    // The integer check looks at the number as written, so 800 passes and 800.0 throws.
    imageCache.checkIgnored('maxWidthPx', 'integer');
    const inAppUpdate = InAppUpdateConfig.fromJson(r.object('inAppUpdate'));
    const performance = PerformanceConfig.fromJson(r.object('performance'));
    return new IntegrationsConfig(
      posthog,
      onesignal,
      firebase,
      sentry,
      analytics,
      deepLinking,
      connectivity,
      inAppUpdate,
      performance,
    );
  }
}

export class AuthConfig {
  constructor(
    readonly countryCode: string,
    readonly otpLength: number,
    readonly resendSeconds: number,
  ) {}
  static fromJson(r: BrandReader): AuthConfig {
    // Both counts must be written as plain integers: "otpLength": 6 is accepted, while 6.0 or "6"
    // throws.
    return new AuthConfig(r.string('countryCode', '+91'), r.integer('otpLength', 6), r.integer('resendSeconds', 30));
  }
}

export class ApiConfig {
  constructor(
    readonly useMockData: boolean,
    readonly baseUrl: string,
    readonly offlineCache: boolean,
    readonly exam: string,
    readonly subject: string,
    readonly attemptCount: number,
    readonly attemptMinutes: number,
  ) {}

  /**
   * The attempt settings accept any JSON number and drop the fraction, so 15.9 gives 15, unlike
   * the strict integers in AuthConfig.
   */
  static fromJson(r: BrandReader): ApiConfig {
    const baseUrl = r.string('baseUrl', '');
    // Runs whatever useMockData says, so an unacceptable address fails the load even when mock
    // data is on.
    checkBaseUrl(baseUrl);
    return new ApiConfig(
      r.bool('useMockData', true),
      baseUrl,
      r.bool('offlineCache', true),
      r.string('exam', 'pg_trb'),
      r.string('subject', 'botany'),
      r.truncated('attemptCount', 15),
      r.truncated('attemptMinutes', 15),
    );
  }

  /** A back end is in use: a base address is set and mock data is off. */
  get hasServer(): boolean {
    return !this.useMockData && this.baseUrl !== '';
  }
}

// The bearer token must never travel in clear text: plain http only for the device itself or the emulator's host.
function checkBaseUrl(baseUrl: string): void {
  // Empty is allowed and means no server is set; hasServer is then false.
  if (baseUrl === '') return;
  let url: URL;
  try {
    url = new URL(baseUrl);
  } catch {
    // The URL constructor throws on text without a scheme, such as "api/v1"; this replaces its
    // error with one that names the key. The path is written in full because no reader is passed
    // in.
    throw new BrandConfigError('api.baseUrl', 'an https address', baseUrl);
  }
  // The parser lowercases the scheme and keeps the colon, so "HTTPS:" in the file matches too.
  if (url.protocol === 'https:') return;
  // The hostname leaves out the port, so localhost on port 8080 is accepted. The whole name must
  // match: one that merely starts with "localhost" is refused.
  if (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname)) return;
  throw new BrandConfigError('api.baseUrl', 'an https address (http only for localhost or 10.0.2.2)', baseUrl);
}

export class TextScaleConfig {
  constructor(
    readonly defaultValue: number,
    readonly min: number,
    readonly max: number,
    readonly step: number,
  ) {}

  static fromJson(r: BrandReader): TextScaleConfig {
    const c = new TextScaleConfig(
      r.lenientNumber('default', 1.0),
      r.lenientNumber('min', 0.85),
      r.lenientNumber('max', 1.4),
      r.lenientNumber('step', 0.15),
    );
    // Can fail even if the file sets just one bound: "min": 1.5 alone meets the default max of 1.4
    // and throws. The check also covers fallbacks, since lenientNumber has already replaced
    // unusable values. BrandConfigError extends TypeError, so catching TypeError covers this fault
    // as well.
    if (c.min > c.max) {
      throw new TypeError(`brand.json: "textScale.min" (${c.min}) must not exceed "textScale.max" (${c.max})`);
    }
    return c;
  }

  /** The brand file's key is "default"; a reserved word for a field here. */
  get default(): number {
    return this.defaultValue;
  }

  /**
   * With the default bounds, 1.6 gives 1.4 and 0.5 gives 0.85. The result lies in the range only
   * while min is at most max, which fromJson ensures but the constructor doesn't.
   */
  clamp(value: number): number {
    return Math.min(this.max, Math.max(this.min, value));
  }
}

export class BrandConfig {
  constructor(
    readonly appName: string,
    readonly packageId: string,
    readonly tagline: ReadonlyMap<string, string>,
    readonly supportEmail: string,
    readonly logo: BrandLogoConfig,
    readonly defaultLocale: string,
    readonly supportedLocales: readonly string[],
    readonly defaultThemeMode: ThemeMode,
    readonly features: BrandFeatures,
    readonly light: BrandPalette,
    readonly dark: BrandPalette,
    readonly integrations: IntegrationsConfig,
    readonly auth: AuthConfig,
    readonly api: ApiConfig,
    readonly textScale: TextScaleConfig,
  ) {}

  /** Reads and parses the brand file; any fault fails the whole load. */
  static async load(fetchText: (path: string) => Promise<string> = fetchAsset): Promise<BrandConfig> {
    return BrandConfig.fromJsonText(await fetchText(BRAND_CONFIG_ASSET));
  }

  static fromJsonText(text: string): BrandConfig {
    return BrandConfig.fromJson(parseBrandJson(text));
  }

  static fromJson(json: BrandJsonObject): BrandConfig {
    // The empty path makes top-level keys appear in errors without a leading dot.
    const r = new BrandReader(json, '');
    // Read ahead of the other keys, so a theme that isn't an object is reported first; its two
    // palettes are parsed further down.
    const theme = r.object('theme');
    const appName = r.string('appName', 'App');
    const packageId = r.string('packageId', 'com.example.app');
    // Passed on raw, without the reader's type check: a tagline that isn't an object gives an
    // empty map instead of an error.
    const tagline = readTagline(r.raw('tagline'));
    r.checkIgnored('heroKicker', 'string');
    const supportEmail = r.string('supportEmail', '');
    const logo = BrandLogoConfig.fromJson(r.object('logo'));
    const defaultLocale = r.string('defaultLocale', 'en');
    // The match is exact, so "EN" and "en-US" both throw.
    if (!LANGUAGES.includes(defaultLocale)) {
      throw new BrandConfigError('defaultLocale', 'one of "en", "ml", "ta"', defaultLocale);
    }
    const supportedLocales = r.stringList('supportedLocales', ['en']);
    // A missing key falls back to English, but an explicit empty array is an error.
    if (supportedLocales.length === 0) {
      throw new BrandConfigError('supportedLocales', 'a non-empty array', []);
    }
    // The index goes into the error: for ["en", "fr"] it names supportedLocales[1].
    supportedLocales.forEach((code, i) => {
      if (!LANGUAGES.includes(code)) {
        throw new BrandConfigError(`supportedLocales[${i}]`, 'one of "en", "ml", "ta"', code);
      }
    });
    const mode = r.string('defaultThemeMode', 'system');
    // Unknown text such as "auto" becomes "system" instead of failing, unlike an unknown language
    // code.
    const defaultThemeMode: ThemeMode = mode === 'light' || mode === 'dark' ? mode : 'system';
    const features = BrandFeatures.fromJson(r.object('features'));
    const light = BrandPalette.fromJson(theme.object('light'));
    const dark = BrandPalette.fromJson(theme.object('dark'));
    const integrations = IntegrationsConfig.fromJson(r.object('integrations'));
    const auth = AuthConfig.fromJson(r.object('auth'));
    const api = ApiConfig.fromJson(r.object('api'));
    const textScale = TextScaleConfig.fromJson(r.object('textScale'));
    return new BrandConfig(
      appName,
      packageId,
      tagline,
      supportEmail,
      logo,
      defaultLocale,
      supportedLocales,
      defaultThemeMode,
      features,
      light,
      dark,
      integrations,
      auth,
      api,
      textScale,
    );
  }

  taglineFor(languageCode: string): string {
    // Tries the asked language, then English, then gives empty text. An entry that is present but
    // empty is returned as it is, because ?? skips only null and undefined.
    return this.tagline.get(languageCode) ?? this.tagline.get('en') ?? '';
  }
}

function readTagline(value: unknown): Map<string, string> {
  const out = new Map<string, string>();
  if (!isObject(value)) return out;
  // Entries needn't be strings: the number 1.0 becomes the text "1.0", in the form it has in the
  // file.
  for (const [key, entry] of Object.entries(value)) out.set(key, textForm(entry));
  return out;
}

async function fetchAsset(path: string): Promise<string> {
  // Resolved against the document's base address, so the asset is also found when the app is
  // served from a subfolder.
  const url = new URL(path, document.baseURI);
  const reply = await fetch(url);
  // fetch resolves normally on a status such as 404, so without this check an error page would
  // reach the JSON parser.
  if (!reply.ok) throw new Error(`Could not read ${path}: HTTP ${reply.status}`);
  return reply.text();
}
