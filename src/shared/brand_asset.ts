/**
 * The address of an image named in brand.json, resolved against the document. Only the
 * app's own files qualify: anything that points off the app's origin gives null.
 */
export function brandAssetUrl(path: string): string | null {
  if (path.trim() === '') return null;
  try {
    const url = new URL(path, document.baseURI);
    const base = new URL(document.baseURI);
    return url.origin === base.origin ? url.href : null;
  } catch {
    return null;
  }
}

/**
 * The dark-theme companion of a brand image: "lockup.svg" gives "lockup.dark.svg". A brand that
 * ships none falls back to the one image, so the companion is only ever tried first.
 */
export function darkVariantPath(path: string): string {
  return path.replace(/(\.[a-z0-9]+)?$/i, (ext) => `.dark${ext}`);
}
