/*
 * Runs OneSignalPush against a fake client whose subscription changes and taps are fired by hand.
 * The tests cover which subscription ids are reported, how taps become deep links before and after
 * the callback is set, and which field of a notification supplies the link.
 */
import { describe, expect, it, vi } from 'vitest';
import { OneSignalConfig } from '../config/brand_config';
import type { OneSignalClient, TappedNotification } from './onesignal_client';
import { OneSignalPush, tappedLink } from './push_service';

/**
 * The change and click listeners are caught when init registers them; firing either before that
 * does nothing. The initial id is what the client gives when asked for its subscription id.
 */
function fakeOneSignal(initialId?: string) {
  let change: ((id: string | undefined) => void) | undefined;
  let click: ((n: TappedNotification) => void) | undefined;
  const client: OneSignalClient = {
    initialize: vi.fn(),
    requestPermission: vi.fn(async () => true),
    subscriptionId: async () => initialId,
    onSubscriptionChange: (l) => void (change = l),
    onClick: (l) => void (click = l),
    login: vi.fn(),
  };
  return { client, change: (id?: string) => change?.(id), click: (n: TappedNotification) => click?.(n) };
}

describe('OneSignalPush', () => {
  // There is no id at first and the undefined change is not reported, so four changes yield two
  // ids: the repeat of "sub-1" is swallowed.
  it('reports each new subscription id once', async () => {
    const fake = fakeOneSignal();
    const ids: string[] = [];
    await new OneSignalPush(new OneSignalConfig(true, 'app'), (id) => ids.push(id), async () => fake.client).init();
    fake.change(undefined);
    fake.change('sub-1');
    fake.change('sub-1');
    fake.change('sub-2');
    expect(ids).toEqual(['sub-1', 'sub-2']);
    expect(fake.client.initialize).toHaveBeenCalledWith('app');
    expect(fake.client.requestPermission).toHaveBeenCalledWith(true);
  });

  it('keeps a tap that comes before the callback and hands it over when the callback is set', async () => {
    const fake = fakeOneSignal('sub-0');
    const push = new OneSignalPush(new OneSignalConfig(true, 'app'), () => undefined, async () => fake.client);
    await push.init();
    fake.click({ launchUrl: 'velmora://calendar' });
    // A tap whose link cannot be parsed neither reaches the callback nor displaces the valid tap
    // still waiting.
    fake.click({ launchUrl: '::not a link' });
    const links: string[] = [];
    push.onNotificationDeepLink = (link) => links.push(link.toString());
    fake.click({ additionalData: { deep_link: 'velmora://practice' } });
    // A tap without any link leaves the callback uncalled.
    fake.click({});
    expect(links).toEqual(['velmora://calendar', 'velmora://practice']);
  });

  it.each([
    ['the launch URL first', { launchUrl: 'a://x', additionalData: { deep_link: 'b://y' } }, 'a://x'],
    ['the data\u2019s deep link without one', { additionalData: { deep_link: 'b://y' } }, 'b://y'],
    ['nothing without either', { additionalData: {} }, undefined],
  ])('a tapped notification\u2019s link: %s', (_name, notification, link) => {
    expect(tappedLink(notification)).toBe(link);
  });
});
