/*
 * Checks which links may open a route of the app and how those routes reach the caller. The first
 * block calls resolve directly, with no listening involved. The second drives the whole path over
 * a fake link source: start returns the route of the launch link, while links that arrive later go
 * to onLink.
 */
import { describe, expect, it, vi } from 'vitest';
import { DeepLinkingConfig } from '../config/brand_config';
import type { AppLinksSource } from './app_links_source';
import { DeepLinkService } from './deep_link_service';

/**
 * The callback is captured only once the service calls listen, so arrive does nothing before start
 * has run.
 */
function fakeLinks(launch?: string) {
  let onLink: ((url: string) => void) | undefined;
  const source: AppLinksSource = {
    listen: vi.fn((l: (url: string) => void) => {
      onLink = l;
      return () => undefined;
    }),
    launchUrl: vi.fn(async () => launch),
  };
  return { source, arrive: (url: string) => onLink?.(url) };
}

/**
 * Default arguments are evaluated on each call, so every service gets its own fake source unless a
 * test passes one in to drive it.
 */
const service = (enabled = true, scheme = 'velmora', host = 'app.example.in', links = fakeLinks()) =>
  new DeepLinkService(new DeepLinkingConfig(enabled, scheme, host), links.source);

describe('DeepLinkService.resolve', () => {
  it.each([
    ['custom scheme, route in the host, with its query', 'velmora://practice?unit=III', '/practice?unit=III'],
    ['custom scheme, further path ignored', 'velmora://practice/extra/parts', '/practice'],
    ['custom scheme without a host: the first path segment', 'velmora:///calendar', '/calendar'],
    ['web link to the host: first segment and the query', 'https://app.example.in/materials/42?x=1#part', '/materials?x=1'],
    ['web link with an empty path', 'https://app.example.in/', undefined],
    ['web link to another host', 'https://evil.example/practice', undefined],
    ['web link over plain http', 'http://app.example.in/practice', undefined],
    ['another scheme', 'other://practice', undefined],
    ['the player, which would start an attempt', 'velmora://player?mock=3', undefined],
    ['the code screen with outside text', 'https://app.example.in/otp?number=Call%20us', undefined],
    ['the name step', 'velmora:///name', undefined],
    ['a refused route in capitals', 'https://app.example.in/PLAYER', undefined],
    ['a refused route spelt with escapes', 'https://app.example.in/%70layer', undefined],
  ])('%s: %s gives %s', (_name, link, route) => {
    expect(service().resolve(new URL(link))).toBe(route);
  });

  it('resolves nothing when switched off', () => {
    expect(service(false).resolve(new URL('velmora://practice'))).toBeUndefined();
  });

  it('takes no web scheme as the brand\u2019s own scheme', () => {
    // With "https" accepted as the brand's own scheme, a link to any site would match without its
    // host being compared.
    expect(service(true, 'https', '').resolve(new URL('https://evil.example/x'))).toBeUndefined();
  });

  it('with no host configured, needs the custom scheme', () => {
    const links = service(true, 'velmora', '');
    // A single slash leaves the host empty, so the route comes from the path.
    expect(links.resolve(new URL('velmora:/calendar'))).toBe('/calendar');
    expect(links.resolve(new URL('other:/calendar'))).toBeUndefined();
  });
});

describe('DeepLinkService links', () => {
  it('passes each resolving link that arrives to onLink and returns the launch link\u2019s route', async () => {
    const links = fakeLinks('velmora://calendar');
    const deepLinks = service(true, 'velmora', 'app.example.in', links);
    const routes: string[] = [];
    // Set before start, because a link that resolves while no onLink is set is dropped.
    deepLinks.onLink = (route) => routes.push(route);
    // The launch route is only returned and never passed to onLink, which is why "/calendar" is
    // absent from the routes below.
    expect(await deepLinks.start()).toBe('/calendar');
    links.arrive('https://app.example.in/practice?unit=II');
    // Neither of these two reaches onLink: the player is a refused target, and the last text does
    // not parse as a URL, which is swallowed rather than thrown.
    links.arrive('velmora://player');
    links.arrive('not a link');
    deepLinks.handleExternal(new URL('velmora://materials'));
    expect(routes).toEqual(['/practice?unit=II', '/materials']);
  });

  it('switched off, listens to nothing and hands nothing on', async () => {
    const links = fakeLinks('velmora://calendar');
    const deepLinks = service(false, 'velmora', 'app.example.in', links);
    const onLink = vi.fn();
    deepLinks.onLink = onLink;
    expect(await deepLinks.start()).toBeUndefined();
    deepLinks.handleExternal(new URL('velmora://practice'));
    // The switch is checked before the source is touched, so a disabled service does not even ask
    // for the launch link.
    expect(links.source.listen).not.toHaveBeenCalled();
    expect(links.source.launchUrl).not.toHaveBeenCalled();
    expect(onLink).not.toHaveBeenCalled();
  });
});
