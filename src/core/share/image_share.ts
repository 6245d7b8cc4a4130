import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { toPng } from 'html-to-image';

/** One kind of shared image: its file-name prefix, its text and the failures of the render steps. */
export interface SharedImage {
  readonly prefix: string;
  readonly text: string;
  readonly notLaidOut: string;
  readonly encodeFailed: string;
}

/** The two images the app shares; the text is the caller's, in the app language. */
export const sharedImages = {
  rapidScorecard: (text: string): SharedImage => ({
    prefix: 'orvanta-rapid-',
    text,
    notLaidOut: 'scorecard is not laid out',
    encodeFailed: 'could not encode the scorecard',
  }),
  wallOfFame: (text: string): SharedImage => ({
    prefix: 'orvanta-fame-',
    text,
    notLaidOut: 'board not laid out',
    encodeFailed: 'encode failed',
  }),
};

export const SHARE_PIXEL_RATIO = 3;

/** The platform steps, apart so tests and the browser build can stand in for the device. */
export interface SharePlatform {
  /** The view as PNG bytes in base64; empty when nothing could be encoded. */
  renderPng(node: HTMLElement, pixelRatio: number): Promise<string>;
  /** Writes the bytes to the cache directory under `name`; gives the file's path. */
  writeCacheFile(name: string, base64: string): Promise<string>;
  /** Opens the share sheet; a dismissed sheet fails with `ShareDismissed`. */
  share(text: string, file: { path: string; name: string; base64: string }): Promise<void>;
  now(): number;
}

export class ShareDismissed extends Error {
  constructor() {
    super('share dismissed');
    this.name = 'ShareDismissed';
  }
}

export type ShareOutcome = 'shared' | 'dismissed';

/** Renders a laid-out view to a PNG file and hands it to the share sheet with a text. */
export class ImageSharer {
  constructor(private readonly platform: SharePlatform = capacitorSharePlatform) {}

  /** Fails with the image's own messages or the platform's error; a dismissed sheet is no failure. */
  async share(node: HTMLElement | null | undefined, image: SharedImage): Promise<ShareOutcome> {
    if (!node || !node.isConnected) throw new Error(image.notLaidOut);
    const base64 = await this.platform.renderPng(node, SHARE_PIXEL_RATIO);
    if (base64 === '') throw new Error(image.encodeFailed);
    const name = `${image.prefix}${Math.floor(this.platform.now())}.png`;
    const path = await this.platform.writeCacheFile(name, base64);
    try {
      await this.platform.share(image.text, { path, name, base64 });
    } catch (error) {
      if (error instanceof ShareDismissed) return 'dismissed';
      throw error;
    }
    return 'shared';
  }
}

const PNG_DATA_URL = 'data:image/png;base64,';

// The device sheet reports a cancel as a rejection whose text says so; the browser as AbortError.
function isDismissal(error: unknown): boolean {
  if (error instanceof DOMException && error.name === 'AbortError') return true;
  const message = error instanceof Error ? error.message : String(error);
  return /cancel/i.test(message);
}

function pngFile(name: string, base64: string): File {
  const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
  return new File([bytes], name, { type: 'image/png' });
}

export const capacitorSharePlatform: SharePlatform = {
  async renderPng(node, pixelRatio) {
    const url = await toPng(node, { pixelRatio });
    return url.startsWith(PNG_DATA_URL) ? url.slice(PNG_DATA_URL.length) : '';
  },
  async writeCacheFile(name, base64) {
    const written = await Filesystem.writeFile({ path: name, data: base64, directory: Directory.Cache });
    return written.uri;
  },
  async share(text, file) {
    try {
      if (Capacitor.isNativePlatform()) {
        await Share.share({ text, files: [file.path] });
        return;
      }
      // The browser's sheet takes the file itself, not a path.
      const files = [pngFile(file.name, file.base64)];
      const withFile = typeof navigator.canShare === 'function' && navigator.canShare({ files });
      await navigator.share(withFile ? { text, files } : { text });
    } catch (error) {
      throw isDismissal(error) ? new ShareDismissed() : error;
    }
  },
  now: () => Date.now(),
};
