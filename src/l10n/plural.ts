export interface PluralForms {
  /** Used for exactly 0 when given; otherwise 0 follows the language's rules. */
  readonly zero?: string;
  readonly one: string;
  readonly other: string;
}

const rulesByLanguage = new Map<string, Intl.PluralRules>();

function rulesFor(language: string): Intl.PluralRules {
  let rules = rulesByLanguage.get(language);
  if (rules === undefined) {
    rules = new Intl.PluralRules(language);
    rulesByLanguage.set(language, rules);
  }
  return rules;
}

/** Picks the form of `count` by the plural rules of `language`. */
export function plural(language: string, count: number, forms: PluralForms): string {
  if (count === 0 && forms.zero !== undefined) return forms.zero;
  return rulesFor(language).select(count) === 'one' ? forms.one : forms.other;
}
