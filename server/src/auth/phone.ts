/**
 * The app sends the country code, a space and the number ("+91 9876543210"); one account per
 * number means spacing and punctuation must not matter, so the number is kept as "+" and digits.
 * A number typed without a country code is an Indian one: "9876543210", "09876543210" and
 * "919876543210" are all "+919876543210".
 */
export function normalizePhone(raw: string): string | null {
  const compact = raw.trim().replace(/[\s\-().]/g, '');
  const national = /^(?:0|91)?([6-9][0-9]{9})$/.exec(compact);
  if (national) return `+91${national[1]}`;
  const match = /^(?:\+|00)?([0-9]{8,15})$/.exec(compact);
  return match ? `+${match[1]}` : null;
}
