import type { FixedTextKey } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';

/** Every fixed text of the catalogue, in the order the English catalogue declares them. */
export const fixedTextKeys: readonly FixedTextKey[] = Object.keys(new AppLocalizationsEn()).filter(
  (key): key is FixedTextKey => key !== 'localeName',
);
