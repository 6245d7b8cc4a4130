/*
 * Tests the path from a view to the share sheet in two halves. `ImageSharer` runs against a fake
 * platform that records its calls, which shows the order of steps and where a failure stops them.
 * The browser branch of `capacitorSharePlatform` runs against a stubbed `navigator`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { capacitorSharePlatform, ImageSharer, sharedImages, ShareDismissed, type SharePlatform } from './image_share';

/**
 * Overrides are spread last and replace a step whole, so a replaced step no longer records into
 * `calls`.
 */
function fakePlatform(overrides: Partial<SharePlatform> = {}) {
  const calls = { rendered: [] as number[], written: [] as string[], shared: [] as { text: string; path: string; name: string }[] };
  const platform: SharePlatform = {
    renderPng: async (_node, ratio) => {
      calls.rendered.push(ratio);
      return 'iVBORw0KGgo=';
    },
    writeCacheFile: async (name) => {
      calls.written.push(name);
      return `file:///cache/${name}`;
    },
    share: async (text, file) => {
      calls.shared.push({ text, path: file.path, name: file.name });
    },
    // The fraction shows the rounding down: 1767182400123.7 becomes 1767182400123 in the file
    // name.
    now: () => 1767182400123.7,
    ...overrides,
  };
  return { platform, calls };
}

/**
 * The node must be attached to the document, since `share` rejects one whose `isConnected` is
 * false.
 */
function laidOut(): HTMLElement {
  const node = document.createElement('div');
  document.body.append(node);
  return node;
}

afterEach(() => {
  document.body.innerHTML = '';
  vi.unstubAllGlobals();
});

describe('ImageSharer', () => {
  it('renders at pixel ratio 3, writes the named file and shares it with the text', async () => {
    const { platform, calls } = fakePlatform();
    const outcome = await new ImageSharer(platform).share(laidOut(), sharedImages.rapidScorecard('I scored 7 on Rapid Fire at Orvanta 360.'));
    expect(outcome).toBe('shared');
    expect(calls.rendered).toEqual([3]);
    expect(calls.written).toEqual(['orvanta-rapid-1767182400123.png']);
    expect(calls.shared).toEqual([
      { text: 'I scored 7 on Rapid Fire at Orvanta 360.', path: 'file:///cache/orvanta-rapid-1767182400123.png', name: 'orvanta-rapid-1767182400123.png' },
    ]);
  });

  // The `div` in the second case is created but never attached, so it fails the same check as a
  // missing node.
  it.each([
    ['rapid, no view', sharedImages.rapidScorecard('t'), null, 'scorecard is not laid out'],
    ['rapid, view taken off the page', sharedImages.rapidScorecard('t'), document.createElement('div'), 'scorecard is not laid out'],
    ['fame, no view', sharedImages.wallOfFame('Wall of Fame'), undefined, 'board not laid out'],
  ])('%s fails before anything is written', async (_name, image, node, message) => {
    const { platform, calls } = fakePlatform();
    await expect(new ImageSharer(platform).share(node, image)).rejects.toThrow(message);
    expect(calls.written).toEqual([]);
  });

  it('an image that encodes to nothing fails with the image’s own message', async () => {
    // An empty string is how `renderPng` reports that nothing was encoded; the check comes before
    // the write, so no file is left behind.
    const { platform, calls } = fakePlatform({ renderPng: async () => '' });
    await expect(new ImageSharer(platform).share(laidOut(), sharedImages.wallOfFame('Wall of Fame'))).rejects.toThrow('encode failed');
    expect(calls.written).toEqual([]);
  });

  // Only `ShareDismissed` becomes an outcome; other errors from the sheet reach the caller
  // unchanged.
  it('a dismissed sheet is no failure, a broken one is', async () => {
    const dismissed = fakePlatform({ share: async () => Promise.reject(new ShareDismissed()) });
    await expect(new ImageSharer(dismissed.platform).share(laidOut(), sharedImages.wallOfFame('x'))).resolves.toBe('dismissed');
    const broken = fakePlatform({ share: async () => Promise.reject(new Error('no activity')) });
    await expect(new ImageSharer(broken.platform).share(laidOut(), sharedImages.wallOfFame('x'))).rejects.toThrow('no activity');
  });
});

describe('the browser share sheet', () => {
  const file = { path: 'CACHE/orvanta-fame-1.png', name: 'orvanta-fame-1.png', base64: 'iVBORw0KGgo=' };

  it('gets the PNG as a named file beside the text', async () => {
    const share = vi.fn(async (_data: ShareData) => undefined);
    // The stub replaces the whole `navigator`; `canShare` answering true is what puts the file
    // into the shared data.
    vi.stubGlobal('navigator', { share, canShare: () => true });
    await capacitorSharePlatform.share('Wall of Fame', file);
    const data = share.mock.calls[0]![0];
    expect(data.text).toBe('Wall of Fame');
    expect(data.files?.map((f) => [f.name, f.type])).toEqual([['orvanta-fame-1.png', 'image/png']]);
  });

  it.each([
    ['an AbortError', new DOMException('Share canceled', 'AbortError'), ShareDismissed],
    ['a cancel text', new Error('Share canceled'), ShareDismissed],
    ['any other failure', new Error('Permission denied'), Error],
  ])('%s from the sheet', async (_name, failure, expected) => {
    // With `canShare` false only the text is offered, and a rejection is still sorted into
    // dismissal or failure.
    vi.stubGlobal('navigator', { share: () => Promise.reject(failure), canShare: () => false });
    const caught = await capacitorSharePlatform.share('t', file).catch((e: unknown) => e);
    expect(caught).toBeInstanceOf(expected);
    // `ShareDismissed` is itself an `Error`, so the check above would also pass for a failure
    // wrongly taken as a dismissal.
    if (expected !== ShareDismissed) expect(caught).not.toBeInstanceOf(ShareDismissed);
  });
});
