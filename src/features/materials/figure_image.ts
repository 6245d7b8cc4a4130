import { useEffect, useState } from 'react';
import type { FigureSource } from './figure_source';

export type FigureImage = { state: 'loading' } | { state: 'ready'; src: string } | { state: 'failed' };

/**
 * Fetches a figure with its headers (an img element cannot send the token) and shows it from a
 * blob URL, released when the view leaves or the address changes.
 */
export function useFigureImage(source: FigureSource | undefined): FigureImage {
  // Each outcome names the address it belongs to, so a new address reads as loading at once.
  const [image, setImage] = useState<{ url: string; image: FigureImage } | undefined>(undefined);
  const url = source?.url;
  const authorization = source?.headers.Authorization;

  useEffect(() => {
    if (url === undefined) return;
    let live = true;
    let blobUrl: string | undefined;
    const headers: Record<string, string> = authorization === undefined ? {} : { Authorization: authorization };
    void (async () => {
      try {
        const reply = await fetch(url, { headers, credentials: 'omit' });
        if (!reply.ok) throw new Error(`HTTP ${reply.status}`);
        const blob = await reply.blob();
        if (!blob.type.startsWith('image/')) throw new Error(`not an image: ${blob.type}`);
        if (!live) return;
        blobUrl = URL.createObjectURL(blob);
        setImage({ url, image: { state: 'ready', src: blobUrl } });
      } catch {
        if (live) setImage({ url, image: { state: 'failed' } });
      }
    })();
    return () => {
      live = false;
      if (blobUrl !== undefined) URL.revokeObjectURL(blobUrl);
    };
  }, [url, authorization]);

  if (url === undefined) return { state: 'failed' };
  return image?.url === url ? image.image : { state: 'loading' };
}
