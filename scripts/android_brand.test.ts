// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { applyBrandToManifest, applyBrandToStrings, readBrand, type AndroidBrand } from './android_brand';

/**
 * Relative paths, so the tests have to run from the project root.
 */
const main = 'android/app/src/main';
const manifestText = readFileSync(`${main}/AndroidManifest.xml`, 'utf8');
/**
 * Read through the script's own reader, so links missing from the file arrive here as empty
 * strings too.
 */
const bundled = readBrand('public/assets/config/brand.json');

/**
 * DOMParser does not throw on malformed XML; it returns a document containing a parsererror
 * element. Looking for that element turns broken XML into a test failure.
 */
function parse(xml: string): Document {
  const doc = new DOMParser().parseFromString(xml, 'application/xml');
  expect(doc.getElementsByTagName('parsererror')).toHaveLength(0);
  return doc;
}

/**
 * Gives null both for a missing element and for a missing attribute, so callers can pass a failed
 * lookup straight in.
 */
const attr = (el: Element | null | undefined, name: string) => el?.getAttribute(`android:${name}`) ?? null;

function viewFilters(doc: Document) {
  // Keeps only the filters for the VIEW action; a launcher filter, for example, is left out.
  return [...doc.querySelectorAll('activity > intent-filter')]
    .filter((f) => f.querySelector('action')?.getAttribute('android:name') === 'android.intent.action.VIEW')
    .map((f) => ({
      autoVerify: attr(f, 'autoVerify'),
      categories: [...f.querySelectorAll('category')].map((c) => attr(c, 'name')),
      data: [...f.querySelectorAll('data')].map((d) => ({ scheme: attr(d, 'scheme'), host: attr(d, 'host') })),
    }));
}

const BROWSABLE = ['android.intent.category.DEFAULT', 'android.intent.category.BROWSABLE'];

describe('the Android project', () => {
  const doc = parse(manifestText);
  const application = doc.querySelector('application');

  it('opens the brand host over https only, verified', () => {
    // Without a host there would be no https filter to compare.
    expect(bundled.deepLinking.host).not.toBe('');
    // The whole list is compared, so an additional filter, such as one for a custom scheme, fails
    // as well.
    expect(viewFilters(doc)).toEqual([{ autoVerify: 'true', categories: BROWSABLE, data: [{ scheme: 'https', host: bundled.deepLinking.host }] }]);
  });

  it('may show notifications on the "default" channel', () => {
    const permissions = [...doc.querySelectorAll('manifest > uses-permission')].map((p) => attr(p, 'name'));
    expect(permissions).toContain('android.permission.POST_NOTIFICATIONS');
    const channel = [...doc.querySelectorAll('application > meta-data')].find(
      (m) => attr(m, 'name') === 'com.google.firebase.messaging.default_notification_channel_id',
    );
    expect(attr(channel, 'value')).toBe('default');
  });

  it('keeps the app data, where the token lives, out of every backup', () => {
    expect(attr(application, 'allowBackup')).toBe('false');
    expect(attr(application, 'fullBackupContent')).toBe('false');
    const rules = parse(readFileSync(`${main}/res/xml/data_extraction_rules.xml`, 'utf8'));
    for (const part of ['cloud-backup', 'device-transfer']) {
      const excluded = [...rules.querySelectorAll(`${part} > exclude`)].map((e) => e.getAttribute('domain'));
      // arrayContaining sets a minimum: the rules may exclude further domains, such as external.
      expect(excluded).toEqual(expect.arrayContaining(['root', 'file', 'database', 'sharedpref']));
      // An include element would switch the section to naming what is backed up, so there must be
      // none.
      expect(rules.querySelectorAll(`${part} > include`)).toHaveLength(0);
    }
    expect(attr(application, 'dataExtractionRules')).toBe('@xml/data_extraction_rules');
  });

  it('allows clear text only to the emulator host and localhost', () => {
    expect(attr(application, 'networkSecurityConfig')).toBe('@xml/network_security_config');
    const config = parse(readFileSync(`${main}/res/xml/network_security_config.xml`, 'utf8'));
    expect(config.querySelector('base-config')?.getAttribute('cleartextTrafficPermitted')).toBe('false');
    const open = [...config.querySelectorAll('domain-config')].filter((d) => d.getAttribute('cleartextTrafficPermitted') === 'true');
    // Each domain becomes a pair of host and includeSubdomains, so opening subdomains fails the
    // comparison just as a further host does.
    const domains = open.flatMap((d) => [...d.querySelectorAll('domain')].map((e) => [e.textContent, e.getAttribute('includeSubdomains')]));
    expect(domains).toEqual([
      ['10.0.2.2', 'false'],
      ['localhost', 'false'],
    ]);
  });

  it('is in step with the bundled brand', () => {
    // Applying the brand to the committed file must change nothing, character for character. This
    // fails when brand.json changes and the script is not run afterwards, or when the manifest is
    // edited by hand in a place the script manages.
    expect(applyBrandToManifest(manifestText, bundled)).toBe(manifestText);
    const strings = readFileSync(`${main}/res/values/strings.xml`, 'utf8');
    expect(applyBrandToStrings(strings, bundled)).toBe(strings);
  });
});

describe('applyBrandToManifest', () => {
  const brand = (scheme: string, host: string): AndroidBrand => ({ appName: 'Test', deepLinking: { scheme, host } });

  it.each([
    ['host and scheme', 'velmora', 'app.example.in', [['https', 'app.example.in'], ['velmora', null]]],
    ['scheme only', 'velmora', '', [['velmora', null]]],
    ['neither', '', '', []],
  ])('with %s gives exactly those link filters, however often it runs', (_name, scheme, host, expected) => {
    // Starts from the real manifest, so the filters already in it must be replaced, not added to.
    const once = applyBrandToManifest(manifestText, brand(scheme, host));
    expect(applyBrandToManifest(once, brand(scheme, host))).toBe(once);
    // Each generated filter has a single data element. A filter for a custom scheme has no host,
    // hence the null in the expected pairs.
    const data = viewFilters(parse(once)).map((f) => [f.data[0]!.scheme, f.data[0]!.host]);
    expect(data).toEqual(expected);
  });

  it.each([
    ['a host with a quote', '', 'evil.example" android:exported="true'],
    ['a scheme with a space', 'my app', ''],
  ])('refuses %s instead of writing it into the manifest', (_name, scheme, host) => {
    // The quote would end the attribute early and turn the rest of the host into a second
    // attribute. The pattern ties the error to the brand field.
    expect(() => applyBrandToManifest(manifestText, brand(scheme, host))).toThrow(/deepLinking/);
  });
});
