/*
 * Serves units and questions from the catalogue store. Both routes first resolve the subject from
 * its code or exam subject id, and a subject that is not found gives an empty list, not an error.
 */
import type { FastifyInstance } from 'fastify';
import type { CatalogueStore, Difficulty } from '../catalogue/catalogue_store';
import { codeQuery, optionalNumber, subjectQuery, wholeNumber, type SubjectQuery } from '../catalogue/query';
import { ApiError } from '../errors';

export const defaultQuestionLimit = 20;
export const maxQuestionLimit = 200;

const questionQuery = {
  type: 'object',
  properties: {
    subject: codeQuery,
    examSubjectId: wholeNumber,
    // Only reviewed questions ever leave the server.
    status: { type: 'string', enum: ['approved'] },
    limit: wholeNumber,
    difficulty: { type: 'string', enum: ['any', 'easy', 'medium', 'tough'] },
  },
} as const;

/**
 * Numbers arrive as text in a query string, hence limit as a string, converted in the handler.
 */
interface QuestionQuery extends SubjectQuery {
  status?: 'approved';
  limit?: string;
  difficulty?: Difficulty;
}

/** The question catalogue in the same form as the app's bundled units.json and questions.json. */
export function catalogueRoutes(app: FastifyInstance, catalogue: CatalogueStore): void {
  app.get<{ Querystring: SubjectQuery }>('/app/units', { schema: { querystring: subjectQuery } }, async (request) => {
    const subject = catalogue.subject(request.query.subject, optionalNumber(request.query.examSubjectId));
    return { units: subject ? catalogue.catalogueUnits(subject) : [] };
  });

  app.get<{ Querystring: QuestionQuery }>(
    '/app/questions',
    { schema: { querystring: questionQuery } },
    async (request) => {
      const limit = request.query.limit === undefined ? defaultQuestionLimit : Number(request.query.limit);
      // Out-of-range limits are refused here, not clamped: 200 passes, while 0 and 201 get 400.
      // This check comes before the subject lookup, so a bad limit fails even for an unknown
      // subject.
      if (limit < 1 || limit > maxQuestionLimit) {
        throw new ApiError(400, `limit must be between 1 and ${maxQuestionLimit}.`);
      }
      const subject = catalogue.subject(request.query.subject, optionalNumber(request.query.examSubjectId));
      // Leaving out difficulty means the same as asking for "any".
      const difficulty = request.query.difficulty ?? 'any';
      return { questions: subject ? catalogue.questions(subject, difficulty, limit) : [] };
    },
  );
}
