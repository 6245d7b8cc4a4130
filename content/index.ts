import type { ContentSubject, SyllabusUnit } from './schema';
import { t } from './text';
import { u01 } from './units/u01_algae_fungi_lichens_bryophytes';
import { u02 } from './units/u02_pteridophytes_gymnosperms_palaeobotany';
import { u03 } from './units/u03_taxonomy_economic_botany';
import { u04 } from './units/u04_anatomy_embryology';
import { u05 } from './units/u05_cell_biology_genetics_breeding';
import { u06 } from './units/u06_physiology_biochemistry';
import { u07 } from './units/u07_ecology_phytogeography_conservation';
import { u08 } from './units/u08_microbiology_plant_pathology';
import { u09 } from './units/u09_molecular_biology_biotechnology';
import { u10 } from './units/u10_research_methodology_biostatistics_bioinformatics';

export type * from './schema';
export { t } from './text';
export {
  ENFORCE_BANK_SIZE,
  MAX_MOCK_OVERLAP,
  MIN_CHAPTER_QUESTIONS,
  MIN_TOPIC_QUESTIONS,
  MOCK_PAPER_SIZE,
  expectedMockOverlap,
  glossaryProblems,
  missingMalayalamTitles,
  validateGlossary,
  validateSyllabus,
} from './validate';
export { glossary, type GlossaryEntry } from './glossary';
export { catalogueQuestions, catalogueUnits, placedQuestions, renderJson } from './catalogue';

/** The exam subject this content belongs to. */
export const contentSubject: ContentSubject = {
  exam: 'pg_trb',
  subject: 'botany',
  name: t('Botany', 'தாவரவியல்', 'സസ്യശാസ്ത്രം'),
};

/** The PG TRB Botany syllabus, in paper order. */
export const syllabus: readonly SyllabusUnit[] = [u01, u02, u03, u04, u05, u06, u07, u08, u09, u10];
