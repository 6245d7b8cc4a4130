import type { MaterialDraft } from '../draft';
import { stemPrimaryStructure } from './u04_stem_primary_structure';

/** Every material, in syllabus order. */
export const drafts: readonly MaterialDraft[] = [stemPrimaryStructure];
