import { Capacitor } from '@capacitor/core';
import { TextZoom } from '@capacitor/text-zoom';

/**
 * The system's font scale. On Android the WebView's own zoom is set back to 1 so the
 * factor is applied once, through the root font size; the browser's is 1.0.
 */
export async function readSystemTextScale(): Promise<number | undefined> {
  if (!Capacitor.isNativePlatform()) return 1.0;
  try {
    const { value } = await TextZoom.getPreferred();
    await TextZoom.set({ value: 1 });
    return Number.isFinite(value) && value > 0 ? value : undefined;
  } catch (error) {
    console.debug(`[theme] system text scale unavailable: ${String(error)}`);
    return undefined;
  }
}
