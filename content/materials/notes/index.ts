import type { MaterialDraft } from '../draft';
import { fungiCharacters } from './u01_fungi_characters';
import { stelarOrganisation } from './u02_stelar_organisation';
import { benthamHooker } from './u03_bentham_hooker';
import { stemPrimaryStructure } from './u04_stem_primary_structure';
import { embryoSac } from './u04_embryo_sac';
import { chloroplast } from './u05_chloroplast';
import { c4Kranz } from './u06_c4_kranz';
import { nitrogenCycle } from './u07_nitrogen_cycle';
import { virusesTmv } from './u08_viruses_tmv';
import { replicationFork } from './u09_replication_fork';
import { centralTendency } from './u10_central_tendency';
import { biologicalDatabases } from './u10_biological_databases';

/** Every material, in syllabus order. */
export const drafts: readonly MaterialDraft[] = [
  fungiCharacters,
  stelarOrganisation,
  benthamHooker,
  stemPrimaryStructure,
  embryoSac,
  chloroplast,
  c4Kranz,
  nitrogenCycle,
  virusesTmv,
  replicationFork,
  centralTendency,
  biologicalDatabases,
];
