/** Used when a brand turns the number entry off: the code goes to this number. */
export const FALLBACK_MOBILE_NUMBER = '9000000000';

/** The phone text the back end receives: the country code, one space, the number. */
export function phoneText(countryCode: string, typed: string, fallback = FALLBACK_MOBILE_NUMBER): string {
  const number = typed.trim();
  return `${countryCode} ${number === '' ? fallback : number}`;
}

/** What the number field keeps of a keystroke or a paste: digits only, at most ten. */
export function phoneDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, 10);
}

/** The tagline's two colours: up to and including the first comma, then the rest. */
export function splitTagline(tagline: string): { ink: string; accent: string } {
  const comma = tagline.indexOf(',');
  if (comma === -1) return { ink: tagline, accent: '' };
  return { ink: `${tagline.slice(0, comma + 1)} `, accent: tagline.slice(comma + 1).trim() };
}
