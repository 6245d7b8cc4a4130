import type { MaterialReadingLanguage } from '../../core/app/study_providers';
import type { L10nText } from '../../core/api/models/l10n_text';

/** The lines a content text shows: the first in the given style, the second (Tamil under English) in ink2. */
export interface BilingualLines {
  readonly first?: string;
  readonly second?: string;
}

/** The reader never shows Malayalam; one language falls back to the other when it is empty. */
export function bilingualLines(text: L10nText, language: MaterialReadingLanguage): BilingualLines {
  const en = text.en.trim();
  const ta = text.ta.trim();
  const only = (chosen: string): BilingualLines => (chosen === '' ? {} : { first: chosen });
  if (language === 'en') return only(en !== '' ? en : ta);
  if (language === 'ta') return only(ta !== '' ? ta : en);
  if (en === '') return ta === '' ? {} : { second: ta };
  return ta !== '' && ta !== en ? { first: en, second: ta } : { first: en };
}
