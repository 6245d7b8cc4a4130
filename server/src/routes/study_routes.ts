/*
 * Exposes the catalogue as read-only GET calls under `/app`: syllabus trees, units, chapters,
 * materials, exam dates and figure files. Calls scoped by subject first turn the query into a
 * subject, then ask the catalogue for that subject's part, while chapters and materials are
 * fetched directly by numeric id. Lists come back empty when nothing fits, but a single missing
 * item raises a 404. The routes keep no state of their own; catalogue, clock, folder and default
 * exam come in through the options.
 */
import type { FastifyInstance } from 'fastify';
import type { Clock } from '../context';
import type { CatalogueStore } from '../catalogue/catalogue_store';
import { examCalendar } from '../catalogue/exam_calendar';
import { readFigure } from '../catalogue/figures';
import { codeQuery, idParams, optionalNumber, segmentCode, subjectQuery, type SubjectQuery } from '../catalogue/query';
import { ApiError } from '../errors';

export interface StudyOptions {
  catalogue: CatalogueStore;
  now: Clock;
  /** The folder whose files material figures name. */
  figuresDir: string;
  /** The exam of calendar calls that name none. */
  defaultExam: string;
}

const unitParams = {
  type: 'object',
  required: ['code'],
  properties: { code: segmentCode },
} as const;

const calendarQuery = {
  type: 'object',
  properties: { exam: codeQuery },
} as const;

const figureParams = {
  type: 'object',
  required: ['file'],
  properties: { file: { type: 'string', maxLength: 200 } },
} as const;

// An SVG opened on its own must not run script or reach out, whatever a file may hold.
const figureHeaders = {
  'x-content-type-options': 'nosniff',
  'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'; sandbox",
};

export function studyRoutes(app: FastifyInstance, options: StudyOptions): void {
  const { catalogue } = options;
  // Returns a falsy value when the query fits no subject, so each handler has to check before
  // passing the result on to the catalogue.
  const subjectOf = (query: SubjectQuery) => catalogue.subject(query.subject, optionalNumber(query.examSubjectId));

  app.get<{ Querystring: SubjectQuery }>('/app/tree', { schema: { querystring: subjectQuery } }, async (request) => {
    const subject = subjectOf(request.query);
    // An unresolved subject is an empty tree with status 200, not an error, unlike the single-unit
    // call below.
    return { units: subject ? catalogue.tree(subject) : [] };
  });

  app.get<{ Params: { code: string }; Querystring: SubjectQuery }>(
    '/app/units/:code',
    { schema: { params: unitParams, querystring: subjectQuery } },
    async (request) => {
      const subject = subjectOf(request.query);
      // The `&&` skips the lookup without a subject, so an unknown subject and an unknown unit
      // code end in the same 404.
      const unit = subject && catalogue.unit(subject, request.params.code);
      if (!unit) throw new ApiError(404, 'This unit is not in the syllabus.');
      return unit;
    },
  );

  app.get<{ Params: { id: string } }>('/app/chapters/:id', { schema: { params: idParams } }, async (request) => {
    const chapter = catalogue.chapter(Number(request.params.id));
    if (!chapter) throw new ApiError(404, 'This chapter is not in the syllabus.');
    return chapter;
  });

  app.get<{ Querystring: SubjectQuery }>(
    '/app/practice-tree',
    { schema: { querystring: subjectQuery } },
    async (request) => {
      const subject = subjectOf(request.query);
      return { units: subject ? catalogue.practiceTree(subject) : [] };
    },
  );

  app.get<{ Querystring: SubjectQuery }>(
    '/app/materials',
    { schema: { querystring: subjectQuery } },
    async (request) => {
      const subject = subjectOf(request.query);
      const materials = subject ? catalogue.materials(subject) : [];
      // The subject's own code wins over the text the caller sent. With no match the query's text
      // is echoed, or '' when it named none, and the total is 0.
      return {
        subject: subject?.code ?? request.query.subject ?? '',
        total: materials.length,
        materials,
      };
    },
  );

  app.get<{ Params: { id: string } }>('/app/materials/:id', { schema: { params: idParams } }, async (request) => {
    const material = catalogue.material(Number(request.params.id));
    if (!material) throw new ApiError(404, 'This study material does not exist.');
    return material;
  });

  // `||` lets an empty exam fall back to the default just as an absent one does. The clock is read
  // on each request, so a long-running server does not keep the dates of its start.
  app.get<{ Querystring: { exam?: string } }>(
    '/app/exam-calendar',
    { schema: { querystring: calendarQuery } },
    async (request) => ({ dates: examCalendar(request.query.exam || options.defaultExam, options.now()) }),
  );

  app.get<{ Params: { file: string } }>(
    '/app/assets/:file',
    { schema: { params: figureParams } },
    async (request, reply) => {
      // A bad name or an absent file comes back as a `kind`, not as an exception. Both have to be
      // ruled out before `contentType` and `bytes` can be used.
      const figure = await readFigure(options.figuresDir, request.params.file);
      if (figure.kind === 'refused') throw new ApiError(400, 'Not a figure name.');
      if (figure.kind === 'missing') throw new ApiError(404, 'This figure does not exist.');
      return reply.type(figure.contentType).headers(figureHeaders).send(figure.bytes);
    },
  );
}
