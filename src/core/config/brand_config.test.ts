/*
 * Pins down how brand JSON is read: which default fills a gap, which odd values are tolerated and
 * which ones stop the load. Tests pass a small JSON text through `load` and look at the resulting
 * BrandConfig or at the error. The dividing line matters most when changing the loader: some keys
 * quietly take a default, while for others a wrong type must fail with the key's path in the
 * message. The last test loads the bundled file itself.
 */
import { describe, expect, it } from 'vitest';
import { BrandConfig, BrandLogoType, BrandPalette } from './brand_config';

const load = (json: string) => BrandConfig.fromJsonText(json);

describe('an empty brand file', () => {
  // Loaded once while the tests are being collected, and shared by both tests below, which just
  // read it. If this load threw, the failure would show up outside a single test.
  const c = load('{}');

  it('gives every default', () => {
    expect(c.appName).toBe('App');
    expect(c.packageId).toBe('com.example.app');
    expect(c.tagline.size).toBe(0);
    expect(c.supportEmail).toBe('');
    expect(c.logo.type).toBe(BrandLogoType.emoji);
    expect(c.logo.value).toBe('📘');
    expect(c.logo.isAsset).toBe(false);
    expect(c.defaultLocale).toBe('en');
    expect(c.supportedLocales).toEqual(['en']);
    expect(c.defaultThemeMode).toBe('system');
    expect(c.features).toMatchObject({ otpLogin: true, languageToggle: true, darkModeToggle: true });
    // Both themes fall back to the same palette, so without a theme in the file dark mode has the
    // light colours.
    expect(c.light).toEqual(BrandPalette.defaults);
    expect(c.dark).toEqual(BrandPalette.defaults);
    // Colours are numbers with the alpha byte first: ff is fully opaque, followed by red 0f, green
    // 4b and blue 3a.
    expect(c.light.brand).toBe(0xff0f4b3a);
    expect(c.auth).toMatchObject({ countryCode: '+91', otpLength: 6, resendSeconds: 30 });
    // toMatchObject compares just the keys listed here, so a new key in this section does not
    // break the test.
    expect(c.api).toMatchObject({
      useMockData: true,
      baseUrl: '',
      offlineCache: true,
      exam: 'pg_trb',
      subject: 'botany',
      attemptCount: 15,
      attemptMinutes: 15,
    });
    expect(c.textScale).toMatchObject({ default: 1.0, min: 0.85, max: 1.4, step: 0.15 });
  });

  it('turns every outside service off except connectivity and in-app updates', () => {
    const i = c.integrations;
    // Compared as one list, so a failure shows by position which service is on by default.
    expect([i.posthog.enabled, i.onesignal.enabled, i.firebase.enabled, i.sentry.enabled, i.deepLinking.enabled, i.performance.enabled]).toEqual([
      false, false, false, false, false, false,
    ]);
    expect(i.connectivity).toMatchObject({ enabled: true, showOfflineBanner: true });
    expect(i.inAppUpdate).toMatchObject({ enabled: true, immediate: false });
    expect(i.analytics).toMatchObject({ captureScreens: true, captureDeviceDetails: true, debugLog: false });
    expect(i.sentry.tracesSampleRate).toBe(0.2);
  });
});

describe('value rules', () => {
  // These rows must load. Whole-number settings lose their fraction toward zero, so -3.7 gives -3
  // and not -4. A `textScale` bound of the wrong type takes its default instead of failing. The
  // theme mode is matched with its exact case. Sentry needs both the switch and a DSN to be
  // active. Plain http is accepted for the loopback address and the emulator's host, though
  // refused for other hosts in the table below.
  it.each([
    ['attemptCount 12.9 is truncated', '{"api":{"attemptCount":12.9}}', (c: BrandConfig) => c.api.attemptCount, 12],
    ['attemptMinutes -3.7 is truncated toward zero', '{"api":{"attemptMinutes":-3.7}}', (c: BrandConfig) => c.api.attemptMinutes, -3],
    ['a textScale min given as a string takes its default', '{"textScale":{"min":"0.5"}}', (c: BrandConfig) => c.textScale.min, 0.85],
    ['a textScale default given as an integer is taken', '{"textScale":{"default":1}}', (c: BrandConfig) => c.textScale.default, 1],
    ['"Dark" with a capital gives system', '{"defaultThemeMode":"Dark"}', (c: BrandConfig) => c.defaultThemeMode, 'system'],
    ['"dark" gives dark', '{"defaultThemeMode":"dark"}', (c: BrandConfig) => c.defaultThemeMode, 'dark'],
    ['null takes the default', '{"appName":null,"auth":null}', (c: BrandConfig) => [c.appName, c.auth.otpLength], ['App', 6]],
    ['a logo of type asset without a path is no asset', '{"logo":{"type":"asset"}}', (c: BrandConfig) => c.logo.isAsset, false],
    ['a logo of type asset with a path is an asset', '{"logo":{"type":"asset","asset":"a.png"}}', (c: BrandConfig) => c.logo.isAsset, true],
    ['sentry enabled without a DSN is not active', '{"integrations":{"sentry":{"enabled":true}}}', (c: BrandConfig) => c.integrations.sentry.active, false],
    ['sentry disabled with a DSN is not active', '{"integrations":{"sentry":{"dsn":"https://k@s.example/1"}}}', (c: BrandConfig) => c.integrations.sentry.active, false],
    ['an empty supportedLocales list is refused only when empty', '{"supportedLocales":["ta","en"]}', (c: BrandConfig) => c.supportedLocales, ['ta', 'en']],
    ['unknown keys are ignored', '{"somethingElse":[1,2],"api":{"extra":true}}', (c: BrandConfig) => c.appName, 'App'],
    ['ignored keys of the right type load', '{"heroKicker":"x","features":{"statePicker":true},"integrations":{"imageCache":{"enabled":true,"maxWidthPx":800}}}', (c: BrandConfig) => c.appName, 'App'],
    ['a loopback http address is allowed', '{"api":{"baseUrl":"http://127.0.0.1:8787"}}', (c: BrandConfig) => c.api.baseUrl, 'http://127.0.0.1:8787'],
    ["the emulator's host over http is allowed", '{"api":{"baseUrl":"http://10.0.2.2:8787"}}', (c: BrandConfig) => c.api.baseUrl, 'http://10.0.2.2:8787'],
  ])('%s', (_name, json, pick, expected) => {
    // toEqual compares by content, which the rows that expect a list need.
    expect(pick(load(json))).toEqual(expected);
  });

  // These rows must stop the load. JSON.parse gives the same number for 6.0 and 6, and for 3e1 and
  // 30, so refusing them depends on how the number is written in the text. A check on the parsed
  // value alone would let them through. Keys that have no effect on the result are still checked
  // for their type, as `statePicker` shows.
  it.each([
    ['otpLength 6.0', '{"auth":{"otpLength":6.0}}', 'auth.otpLength'],
    ['otpLength as a string', '{"auth":{"otpLength":"6"}}', 'auth.otpLength'],
    ['resendSeconds 3e1', '{"auth":{"resendSeconds":3e1}}', 'auth.resendSeconds'],
    ['appName as a number', '{"appName":5}', 'appName'],
    ['a feature switch as a string', '{"features":{"otpLogin":"yes"}}', 'features.otpLogin'],
    ['an ignored key of the wrong type', '{"features":{"statePicker":1}}', 'features.statePicker'],
    ['logo as an array', '{"logo":[]}', 'logo'],
    ['an integrations entry as a string', '{"integrations":{"sentry":"on"}}', 'integrations.sentry'],
    ['supportedLocales as a string', '{"supportedLocales":"en"}', 'supportedLocales'],
    ['a supportedLocales element that is no string', '{"supportedLocales":["en",1]}', 'supportedLocales[1]'],
    ['an unsupported language', '{"supportedLocales":["en","hi"]}', 'supportedLocales[1]'],
    ['an empty list of languages', '{"supportedLocales":[]}', 'supportedLocales'],
    ['an unsupported default language', '{"defaultLocale":"fr"}', 'defaultLocale'],
    ['a plain http base address', '{"api":{"baseUrl":"http://api.example.com"}}', 'api.baseUrl'],
    ['a base address that is no URL', '{"api":{"baseUrl":"not a url"}}', 'api.baseUrl'],
    ['textScale min above max', '{"textScale":{"min":1.5,"max":1.2}}', 'textScale.min'],
    ['tracesSampleRate as a string', '{"integrations":{"sentry":{"tracesSampleRate":"0.5"}}}', 'integrations.sentry.tracesSampleRate'],
    ['theme.light as a string', '{"theme":{"light":"#fff"}}', 'theme.light'],
  ])('%s fails the load, naming the key', (_name, json, key) => {
    // toThrow with a string looks for it inside the message, so the wording may change as long as
    // the path stays. List elements are named by a position counted from zero: the second language
    // is `supportedLocales[1]`.
    expect(() => load(json)).toThrow(key);
  });

  // The first row is cut-off JSON. The other two are valid JSON and must be refused because the
  // top level is not an object.
  it.each([
    ['text that is not JSON', '{"appName":'],
    ['a top-level array', '[]'],
    ['a top-level string', '"brand"'],
  ])('%s fails the load', (_name, json) => {
    expect(() => load(json)).toThrow();
  });
});

describe('taglineFor', () => {
  // The asked language comes first, then English, then an empty text: 'ml' gives 'Grow' when there
  // is an English entry and '' when there is only Tamil. Values that are not text are converted,
  // so a null under 'ta' counts as present and gives 'null'. A tagline that is no object gives ''
  // and does not fail the load, unlike a logo of the wrong type.
  it.each([
    ['{"en":"Grow","ta":"வளர்"}', 'ta', 'வளர்'],
    ['{"en":"Grow","ta":"வளர்"}', 'ml', 'Grow'],
    ['{"ta":"வளர்"}', 'ml', ''],
    ['{"en":5,"ta":null}', 'ta', 'null'],
    ['{"en":5}', 'en', '5'],
    ['"Grow"', 'en', ''],
    ['["Grow"]', 'en', ''],
  ])('tagline %s asked for %s gives %j', (tagline, code, expected) => {
    // The tagline is inserted as raw JSON, which is why the plain text row carries its own quotes.
    expect(load(`{"tagline":${tagline}}`).taglineFor(code)).toBe(expected);
  });
});

describe('parseHex', () => {
  // Differs from the expected colour of the readable rows, so a result equal to it shows that the
  // text was refused.
  const fallback = 0xff123456;
  // Spaces around the text and leading # signs are dropped, and six digits get an opaque ff in
  // front. Other lengths are taken as they are: 800F4B3A keeps its alpha of 80, and FFF is not
  // widened to six digits but gives 0x00000fff. Of nine digits the lowest 32 bits remain, so
  // 1FF0F4B3A loses its leading 1. A character that is no hex digit, or no text, gives the
  // fallback.
  it.each([
    ['#0F4B3A', 0xff0f4b3a],
    ['FF0F4B3A', 0xff0f4b3a],
    ['#0f4b3a', 0xff0f4b3a],
    ['  #0F4B3A  ', 0xff0f4b3a],
    ['##0F4B3A', 0xff0f4b3a],
    ['800F4B3A', 0x800f4b3a],
    ['FFF', 0x00000fff],
    ['#0F4B3G', fallback],
    ['', fallback],
    ['1FF0F4B3A', 0xff0f4b3a],
  ])('%j gives %s', (text, expected) => {
    expect(BrandPalette.parseHex(text, fallback)).toBe(expected);
  });

  it('gives the fallback for no text', () => {
    expect(BrandPalette.parseHex(undefined, fallback)).toBe(fallback);
    expect(BrandPalette.parseHex(null, fallback)).toBe(fallback);
  });

  it("gives the key's own default for a bad colour in the file", () => {
    // One bad colour affects just its own key: `paper` falls back while `ink` beside it is still
    // read, and the light theme, absent from the file, keeps its defaults.
    const c = load('{"theme":{"dark":{"paper":"#zzzzzz","ink":"#F0F0F0"}}}');
    expect(c.dark.paper).toBe(BrandPalette.defaults.paper);
    expect(c.dark.ink).toBe(0xfff0f0f0);
    expect(c.light).toEqual(BrandPalette.defaults);
  });
});

describe('TextScaleConfig.clamp', () => {
  // The limits are the defaults of an empty file, 0.85 and 1.4: 0.5 is raised to the lower one,
  // 2.0 is lowered to the upper one, and 1.0 lies between them and stays.
  it.each([
    [0.5, 0.85],
    [1.0, 1.0],
    [2.0, 1.4],
  ])('%s gives %s', (value, expected) => {
    expect(load('{}').textScale.clamp(value)).toBe(expected);
  });
});

describe('the bundled brand file', () => {
  it('loads', async () => {
    const { readFileSync } = await import('node:fs');
    // The path starts at the working directory, so the tests have to be run from the folder that
    // contains `public`.
    const text = readFileSync(`${process.cwd()}/public/assets/config/brand.json`, 'utf8');
    const c = load(text);
    // The order of the list is part of the check. An edit to the bundled file that breaks one of
    // the rules above makes this test fail at the load.
    expect(c.supportedLocales).toEqual(['en', 'ta', 'ml']);
    expect(c.logo.isAsset).toBe(true);
  });
});
