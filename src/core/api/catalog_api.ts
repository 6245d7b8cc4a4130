import type { Question, Unit } from './models/catalog_models';
import type { DifficultyMode } from './models/difficulty_mode';

export interface QuestionQuery {
  topicCode?: string;
  /** 5 when not given. */
  count?: number;
}

export const DEFAULT_QUESTION_COUNT = 5;

/** The question catalogue: syllabus units and practice questions of the configured subject. */
export interface CatalogApi {
  fetchUnits(): Promise<Unit[]>;
  /** Nothing when no unit has that code. */
  fetchUnit(code: string): Promise<Unit | undefined>;
  fetchQuestions(mode: DifficultyMode, query?: QuestionQuery): Promise<Question[]>;
}

export class CatalogApiException extends Error {
  constructor(
    message: string,
    /** Absent when there was no HTTP reply. */
    readonly statusCode?: number,
  ) {
    super(message);
    this.name = 'CatalogApiException';
  }

  override toString(): string {
    return `CatalogApiException: ${this.message}`;
  }
}

/**
 * The back end first, the asset data when it fails. A 401 is passed on: answering a refused
 * token from the assets would hide that the user must sign in again.
 */
export class FallbackCatalogApi implements CatalogApi {
  constructor(
    readonly primary: CatalogApi,
    readonly fallback: CatalogApi,
  ) {}

  fetchUnits(): Promise<Unit[]> {
    return this._try((api) => api.fetchUnits());
  }

  fetchUnit(code: string): Promise<Unit | undefined> {
    return this._try((api) => api.fetchUnit(code));
  }

  fetchQuestions(mode: DifficultyMode, query?: QuestionQuery): Promise<Question[]> {
    return this._try((api) => api.fetchQuestions(mode, query));
  }

  private async _try<T>(call: (api: CatalogApi) => Promise<T>): Promise<T> {
    try {
      return await call(this.primary);
    } catch (error) {
      if (error instanceof CatalogApiException && error.statusCode === 401) throw error;
      return call(this.fallback);
    }
  }
}
