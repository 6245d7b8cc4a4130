/** Query and path value schemas shared by the catalogue and study routes; values arrive as text. */

/** A subject or exam code; empty means the server's own. */
export const codeQuery = { type: 'string', pattern: '^[A-Za-z0-9_-]{0,40}$' } as const;

/** A whole number written the one way: no sign, no leading zeros, no fraction. */
export const wholeNumber = { type: 'string', pattern: '^(0|[1-9][0-9]{0,8})$' } as const;

/** A syllabus code as one path segment, e.g. U1. */
export const segmentCode = { type: 'string', pattern: '^[A-Za-z0-9][A-Za-z0-9._-]{0,39}$' } as const;

export const subjectQuery = {
  type: 'object',
  properties: { subject: codeQuery, examSubjectId: wholeNumber },
} as const;

export interface SubjectQuery {
  subject?: string;
  examSubjectId?: string;
}

export const idParams = {
  type: 'object',
  required: ['id'],
  properties: { id: wholeNumber },
} as const;

export const optionalNumber = (text: string | undefined): number | undefined =>
  text === undefined ? undefined : Number(text);
