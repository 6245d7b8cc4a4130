// Applies the brand's native settings to android/ after `cap sync`: links, notifications,
// clear-text limits and backup. Safe to run again: each run rewrites the same places.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The flattened form of brand.json that the functions here work on. An empty scheme or host means
 * that kind of link is not wanted.
 */
export interface AndroidBrand {
  appName: string;
  deepLinking: { scheme: string; host: string };
}

/**
 * The two markers enclose the generated filters, and a later run finds the block by them. With a
 * changed text, the block in an existing manifest would no longer be found and a second one would
 * be added.
 */
const LINKS_START = '<!-- brand links -->';
const LINKS_END = '<!-- end of brand links -->';

// Clear text only to the emulator's view of the host machine and to localhost (the local back end).
const NETWORK_SECURITY_CONFIG = `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
    <base-config cleartextTrafficPermitted="false" />
    <domain-config cleartextTrafficPermitted="true">
        <domain includeSubdomains="false">10.0.2.2</domain>
        <domain includeSubdomains="false">localhost</domain>
    </domain-config>
</network-security-config>
`;

// The sign-in token lives in the app's data: neither cloud backup nor device transfer takes it.
const excludeAll = ['root', 'file', 'database', 'sharedpref', 'external']
  .map((domain) => `        <exclude domain="${domain}" />`)
  .join('\n');
const DATA_EXTRACTION_RULES = `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
    <cloud-backup>
${excludeAll}
    </cloud-backup>
    <device-transfer>
${excludeAll}
    </device-transfer>
</data-extraction-rules>
`;

/**
 * The ampersand has to go first. "A<B" becomes "A&lt;B"; replaced last, it would turn that into
 * "A&amp;lt;B".
 */
const xmlText = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

// A host or scheme goes into an attribute; anything beyond plain host characters is refused.
function checked(kind: string, value: string, pattern: RegExp): string {
  // The test is only as strict as its pattern, so callers anchor theirs with ^ and $ to cover the
  // whole value.
  if (!pattern.test(value)) throw new Error(`brand deepLinking.${kind} is not usable in the manifest: ${JSON.stringify(value)}`);
  return value;
}

function viewFilter(open: string, data: string): string[] {
  return [
    open,
    `    <action android:name="android.intent.action.VIEW" />`,
    `    <category android:name="android.intent.category.DEFAULT" />`,
    `    <category android:name="android.intent.category.BROWSABLE" />`,
    `    ${data}`,
    `</intent-filter>`,
  ];
}

function linkFilters(brand: AndroidBrand, indent: string): string {
  const filters: string[] = [];
  const { scheme, host } = brand.deepLinking;
  if (host !== '') {
    // Upper case is allowed in a host but not in the scheme below, which Android compares
    // case-sensitively.
    const h = checked('host', host, /^[a-z0-9.-]+$/i);
    filters.push(...viewFilter(`<intent-filter android:autoVerify="true">`, `<data android:scheme="https" android:host="${h}" />`));
  }
  if (scheme !== '') {
    const s = checked('scheme', scheme, /^[a-z][a-z0-9+.-]*$/);
    filters.push(...viewFilter(`<intent-filter>`, `<data android:scheme="${s}" />`));
  }
  // The markers are written even when there are no filters, so the next run still finds the place.
  // Every line gets the indent, the first included.
  return [LINKS_START, ...filters, LINKS_END].map((line) => indent + line).join('\n');
}

function setAttribute(tag: string, name: string, value: string): string {
  // The leading whitespace keeps a longer attribute name that merely ends in this one from
  // matching.
  const attr = new RegExp(`\\s${name}="[^"]*"`);
  if (attr.test(tag)) return tag.replace(attr, ` ${name}="${value}"`);
  // A missing attribute goes right after the tag name, on its own line. The next run finds it
  // there and replaces it in place.
  return tag.replace(/(<\w+)/, `$1\n        ${name}="${value}"`);
}

function replaceTag(xml: string, open: RegExp, edit: (tag: string) => string): string {
  // Only the first match is edited; the text on either side is copied unchanged.
  const match = open.exec(xml);
  if (!match) throw new Error(`AndroidManifest.xml has no ${open.source}`);
  return xml.slice(0, match.index) + edit(match[0]) + xml.slice(match.index + match[0].length);
}

function ensureLine(xml: string, line: string, before: string): string {
  // Compared without its outer whitespace, so a line that was re-indented by hand still counts as
  // present.
  if (xml.includes(line.trim())) return xml;
  // The last occurrence is used, so the line lands at the end of the enclosing element. The search
  // text includes its own indentation, which the manifest has to match.
  const at = xml.lastIndexOf(before);
  if (at === -1) throw new Error(`AndroidManifest.xml has no ${before}`);
  return xml.slice(0, at) + line + '\n' + xml.slice(at);
}

/** The manifest with the brand's settings in place; running it twice gives the same text. */
export function applyBrandToManifest(manifest: string, brand: AndroidBrand): string {
  let xml = replaceTag(manifest, /<application\b[^>]*>/, (tag) => {
    let t = setAttribute(tag, 'android:allowBackup', 'false');
    t = setAttribute(t, 'android:fullBackupContent', 'false');
    t = setAttribute(t, 'android:dataExtractionRules', '@xml/data_extraction_rules');
    t = setAttribute(t, 'android:networkSecurityConfig', '@xml/network_security_config');
    // From Android 7 on, the network security config takes precedence over this flag, so the flag
    // matters for older devices.
    return setAttribute(t, 'android:usesCleartextTraffic', 'false');
  });

  const start = xml.indexOf(LINKS_START);
  if (start !== -1) {
    const end = xml.indexOf(LINKS_END, start) + LINKS_END.length;
    // Goes back to the start of the marker's line, so the existing indentation is measured and
    // reused instead of being doubled.
    const lineStart = xml.lastIndexOf('\n', start) + 1;
    xml = xml.slice(0, lineStart) + linkFilters(brand, xml.slice(lineStart, start)) + xml.slice(end);
  } else {
    // First run: no marker yet, so the block goes in before the last closing activity tag,
    // indented by twelve spaces.
    xml = ensureLine(xml, linkFilters(brand, '            ') + '\n', '        </activity>');
  }

  xml = ensureLine(
    xml,
    '        <meta-data android:name="com.google.firebase.messaging.default_notification_channel_id" android:value="default" />',
    '    </application>',
  );
  return ensureLine(xml, '    <uses-permission android:name="android.permission.POST_NOTIFICATIONS" />', '</manifest>');
}

export function applyBrandToStrings(strings: string, brand: AndroidBrand): string {
  // Replaces only the text between the tags. A name the file does not contain is not added,
  // because replace returns the text unchanged when nothing matches.
  const set = (xml: string, name: string, value: string) =>
    xml.replace(new RegExp(`(<string name="${name}">)[^<]*(</string>)`), `$1${xmlText(value)}$2`);
  let xml = set(strings, 'app_name', brand.appName);
  xml = set(xml, 'title_activity_main', brand.appName);
  // Without a scheme the existing string stays as it is and is not emptied.
  if (brand.deepLinking.scheme !== '') xml = set(xml, 'custom_url_scheme', brand.deepLinking.scheme);
  return xml;
}

export function readBrand(path: string): AndroidBrand {
  const json = JSON.parse(readFileSync(path, 'utf8')) as {
    appName: string;
    integrations?: { deepLinking?: { scheme?: string; host?: string } };
  };
  // Either level may be missing from brand.json; both cases end as empty strings, which
  // linkFilters reads as no link.
  const links = json.integrations?.deepLinking ?? {};
  return { appName: json.appName, deepLinking: { scheme: links.scheme ?? '', host: links.host ?? '' } };
}

export function applyBrand(root: string): void {
  const brand = readBrand(join(root, 'public/assets/config/brand.json'));
  const main = join(root, 'android/app/src/main');
  const edit = (file: string, change: (text: string) => string) => {
    const path = join(main, file);
    // The new text is worked out before anything is written, so a refused host or scheme leaves
    // the file untouched. As the manifest comes first, such an error also stops the run before the
    // other files change.
    writeFileSync(path, change(readFileSync(path, 'utf8')));
  };
  edit('AndroidManifest.xml', (xml) => applyBrandToManifest(xml, brand));
  edit('res/values/strings.xml', (xml) => applyBrandToStrings(xml, brand));
  // These two files are written whole, so manual changes in them are lost on each run.
  writeFileSync(join(main, 'res/xml/network_security_config.xml'), NETWORK_SECURITY_CONFIG);
  writeFileSync(join(main, 'res/xml/data_extraction_rules.xml'), DATA_EXTRACTION_RULES);
}

// True only when the script is started directly. The tests import this module, and that must not
// rewrite android/.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  applyBrand(process.cwd());
  console.log('android/: brand settings applied');
}
