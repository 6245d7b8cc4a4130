import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';

const OPENABLE = new Set(['http:', 'https:', 'mailto:']);

/**
 * Opens a web or mail link outside the app (the system browser or mail app), never in the
 * app's own web view; false when it is no such link or the platform refused.
 */
export async function openExternalUrl(url: string): Promise<boolean> {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (!OPENABLE.has(parsed.protocol)) return false;
  if (Capacitor.isNativePlatform()) {
    try {
      return (await AppLauncher.openUrl({ url: parsed.href })).completed;
    } catch {
      return false;
    }
  }
  // With noopener the opened page cannot reach back into the app (and the call gives no window).
  window.open(parsed.href, '_blank', 'noopener,noreferrer');
  return true;
}
