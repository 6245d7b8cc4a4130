/*
 * Turns a schema validator's error list into one sentence for the candidate. The first error
 * decides: its path and keyword give the field's label, and the keyword then picks the wording,
 * with the schema's own limit filled in. Errors that point at no field get the general sentence
 * instead.
 */
import type { FastifySchemaValidationError } from 'fastify';

// What a candidate calls each field the app sends; anything else is "this value".
const fieldNames: Readonly<Record<string, string>> = {
  phone: 'mobile number', code: 'code', name: 'name', email: 'email address', sex: 'sex', dob: 'date of birth',
  city: 'city', state: 'state', cityPlaceId: 'place', subject: 'subject', units: 'units',
  count: 'number of questions', minutes: 'time in minutes', examSubjectId: 'exam', paperId: 'paper',
  topicIds: 'chapters', pointCodes: 'topics', scopeLabel: 'practice set name', itemId: 'question',
  optionId: 'answer', q: 'place search', limit: 'number of results', difficulty: 'difficulty level',
  status: 'question status', exam: 'exam', id: 'item', file: 'figure',
};

export const unreadableRequest = 'The app sent something the server could not read. Update the app and try again.';

/**
 * For a path of "/topicIds/0" the last part is a number, so inList is true, and the nearest part
 * that is not a number, topicIds, gives the label "chapters".
 */
function fieldOf(error: FastifySchemaValidationError): { label: string; inList: boolean } {
  const path = error.instancePath.split('/').filter((p) => p !== '');
  // A required error's path points at the object that lacks the property, so the property's name
  // has to be added from params.
  const missing = error.keyword === 'required' ? (error.params as { missingProperty?: string }).missingProperty : undefined;
  if (missing) path.push(missing);
  const inList = path.length > 0 && /^\d+$/.test(path.at(-1)!);
  const key = [...path].reverse().find((p) => !/^\d+$/.test(p));
  return { label: (key && fieldNames[key]) ?? 'this value', inList };
}

/** One sentence for the first thing wrong with a request, instead of the validator's own words. */
export function validationSentence(errors: readonly FastifySchemaValidationError[]): string {
  const error = errors[0];
  if (!error) return unreadableRequest;
  // An empty path means the request as a whole is wrong, for instance a body that is not an
  // object. A missing top-level field has an empty path too, but params still names it.
  if (error.instancePath === '' && error.keyword !== 'required') return unreadableRequest;
  const { label, inList } = fieldOf(error);
  const limit = (error.params as { limit?: number }).limit;
  const subject = inList ? `One of the ${label}` : `The ${label}`;
  switch (error.keyword) {
    case 'required':
      return `The ${label} is missing. Fill it in and try again.`;
    case 'maxLength':
      return `${subject} is too long: at most ${limit} characters.`;
    case 'minLength':
      return limit === 1 ? `${subject} is empty. Fill it in and try again.` : `${subject} is too short: at least ${limit} characters.`;
    case 'maximum':
      return `${subject} can be at most ${limit}.`;
    case 'minimum':
      return `${subject} must be at least ${limit}.`;
    case 'maxItems':
      return `Choose at most ${limit} ${label}.`;
    case 'type':
      return `${subject} is not in the right form.`;
    // Keywords without a case of their own, such as enum and pattern, end here.
    default:
      return `${subject} is not one the server knows.`;
  }
}
