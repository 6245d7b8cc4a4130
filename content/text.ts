import type { Text } from './schema';

/** Shorthand for authoring: English, Tamil and, where written, Malayalam. */
export function t(en: string, ta: string, ml?: string): Text {
  return ml === undefined ? { en, ta } : { en, ta, ml };
}
