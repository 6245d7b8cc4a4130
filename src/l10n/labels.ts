import type { AppLocalizations } from './app_localizations';

/** The localised name of a subject code; unknown codes read as their humanised code. */
export function subjectLabel(strings: AppLocalizations, code: string): string {
  switch (code) {
    case 'botany':
      return strings.botany;
    case 'botany_ug':
      return strings.botanyUg;
    case 'zoology':
      return strings.zoology;
    case 'physics':
      return strings.physics;
    case 'chemistry':
      return strings.chemistry;
    default:
      return humanize(code);
  }
}

/** The localised name of a feature code; unknown codes read as their humanised code. */
export function featureLabel(strings: AppLocalizations, code: string): string {
  switch (code) {
    case 'mock_exam':
      return strings.mockTests;
    case 'practice':
    case 'question_bank':
      return strings.practice;
    case 'study_material':
      return strings.studyMaterial;
    default:
      return humanize(code);
  }
}

function humanize(code: string): string {
  const words = code.replaceAll('_', ' ').trim();
  // A code of only underscores or blanks has nothing to show but itself.
  if (words === '') return code;
  const first = String.fromCodePoint(words.codePointAt(0) ?? 0);
  return first.toUpperCase() + words.slice(first.length);
}
