import type { DeepLinkingConfig } from '../config/brand_config';
import { appLinksSource, type AppLinksSource } from './app_links_source';

// A link must not start an attempt or put outside text on the sign-in path without the user's choice.
const REFUSED_TARGETS = new Set(['player', 'otp', 'name']);
const WEB_SCHEMES = new Set(['http', 'https']);

/** A link's text as a URL, or undefined when it is not one. */
export function parseLink(text: string): URL | undefined {
  try {
    return new URL(text.trim());
  } catch {
    return undefined;
  }
}

/** Turns app links and tapped notifications' links into one-level routes of the router. */
export class DeepLinkService {
  onLink: ((route: string) => void) | undefined;
  private listening = false;

  constructor(
    readonly config: DeepLinkingConfig,
    private readonly _links: AppLinksSource = appLinksSource(),
  ) {}

  /**
   * A custom-scheme link names the route in its host, a web link (https, the configured host)
   * in its first path segment; further segments and the fragment are dropped.
   */
  resolve(link: URL): string | undefined {
    if (!this.config.enabled) return undefined;
    const scheme = link.protocol.replace(/:$/, '');
    const { scheme: ownScheme, host: ownHost } = this.config;
    const schemeMatch = ownScheme !== '' && !WEB_SCHEMES.has(ownScheme) && scheme === ownScheme;
    const hostMatch = ownHost !== '' && scheme === 'https' && link.hostname === ownHost;
    if (!schemeMatch && !hostMatch) return undefined;
    let target = '';
    if (schemeMatch && link.hostname !== '') target = link.hostname;
    else target = link.pathname.split('/').find((segment) => segment !== '') ?? '';
    if (target === '' || REFUSED_TARGETS.has(safeDecode(target).toLowerCase())) return undefined;
    const query = link.search.replace(/^\?/, '');
    return `/${target}${query === '' ? '' : `?${query}`}`;
  }

  /** Listens for links while the app runs; gives the route of the link that launched it. */
  async start(): Promise<string | undefined> {
    if (!this.config.enabled) return undefined;
    if (!this.listening) {
      this.listening = true;
      this._links.listen(
        (url) => {
          const link = parseLink(url);
          const route = link && this.resolve(link);
          if (route !== undefined) this.onLink?.(route);
        },
        () => undefined,
      );
    }
    const launch = await this._links.launchUrl();
    const link = launch === undefined ? undefined : parseLink(launch);
    return link && this.resolve(link);
  }

  handleExternal(link: URL): void {
    const route = this.resolve(link);
    if (route !== undefined) this.onLink?.(route);
  }
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
