/**
 * The app sends the country code, a space and the number ("+91 9876543210"); one account per
 * number means spacing and punctuation must not matter, so the number is kept as "+" and digits.
 */
export function normalizePhone(raw: string): string | null {
  const compact = raw.trim().replace(/[\s\-().]/g, '');
  const match = /^\+?([0-9]{8,15})$/.exec(compact);
  return match ? `+${match[1]}` : null;
}
