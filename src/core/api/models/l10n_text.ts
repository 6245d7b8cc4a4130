import { strict, type JsonObject } from '../readers';

/** Syllabus and question content in English and Tamil, and in Malayalam where the content has it. */
export class L10nText {
  static readonly empty = new L10nText('', '');

  constructor(
    readonly en: string,
    readonly ta: string,
    readonly ml?: string,
  ) {}

  /** Tamil falls back to the English just read; Malayalam is never filled from the others. */
  static fromJson(o: JsonObject): L10nText {
    const en = strict.string(o, 'en');
    return new L10nText(en, strict.optString(o, 'ta') ?? en, strict.optString(o, 'ml'));
  }

  toJson(): JsonObject {
    const out: JsonObject = { en: this.en, ta: this.ta };
    if (this.ml !== undefined) out.ml = this.ml;
    return out;
  }

  /** The text for a locale ("ta", "ml-IN", "en_GB"); a Malayalam reader sees English before Tamil. */
  of(locale: string): string {
    const language = locale.split(/[-_]/)[0]?.toLowerCase() ?? '';
    if (language === 'ta') return this.ta !== '' ? this.ta : this.en;
    if (language === 'ml') {
      if (this.ml) return this.ml;
      return this.en !== '' ? this.en : this.ta;
    }
    return this.en !== '' ? this.en : this.ta;
  }
}
