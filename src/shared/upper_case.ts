/**
 * Capitals by the rules of the text's own language. Tamil and Malayalam have no case, so
 * their text comes back as it was.
 */
export function upperCaseLabel(text: string, languageCode = 'en'): string {
  try {
    return text.toLocaleUpperCase(languageCode);
  } catch {
    return text.toUpperCase();
  }
}
