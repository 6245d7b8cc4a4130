import type { MaterialDraft } from '../draft';
import { algae } from './u01_algae';
import { fungiCharacters } from './u01_fungi_characters';
import { lichens } from './u01_lichens';
import { bryophytes } from './u01_bryophytes';
import { stelarOrganisation } from './u02_stelar_organisation';
import { gymnosperms } from './u02_gymnosperms';
import { palaeobotany } from './u02_palaeobotany';
import { benthamHooker } from './u03_bentham_hooker';
import { nomenclature } from './u03_nomenclature';
import { floweringFamilies } from './u03_flowering_families';
import { medicinalPlants } from './u03_medicinal_plants';
import { apicalMeristems } from './u04_apical_meristems';
import { stemPrimaryStructure } from './u04_stem_primary_structure';
import { embryoSac } from './u04_embryo_sac';
import { doubleFertilisation } from './u04_double_fertilisation';
import { chloroplast } from './u05_chloroplast';
import { mitosisMeiosis } from './u05_mitosis_meiosis';
import { geneInteraction } from './u05_gene_interaction';
import { heterosisMaleSterility } from './u05_heterosis_male_sterility';
import { waterRelations } from './u06_water_relations';
import { c4Kranz } from './u06_c4_kranz';
import { enzymeKinetics } from './u06_enzyme_kinetics';
import { photoperiodism } from './u06_photoperiodism';
import { nitrogenCycle } from './u07_nitrogen_cycle';
import { biofertilisers } from './u08_biofertilisers';
import { fungalDiseases } from './u08_fungal_diseases';
import { succession } from './u07_succession';
import { phytogeography } from './u07_phytogeography';
import { biodiversity } from './u07_biodiversity';
import { virusesTmv } from './u08_viruses_tmv';
import { replicationFork } from './u09_replication_fork';
import { operons } from './u09_operons';
import { restrictionVectors } from './u09_restriction_vectors';
import { researchDesign } from './u10_research_design';
import { tissueCulture } from './u09_tissue_culture';
import { centralTendency } from './u10_central_tendency';
import { biologicalDatabases } from './u10_biological_databases';

/** Every material, in syllabus order. */
export const drafts: readonly MaterialDraft[] = [
  algae,
  fungiCharacters,
  lichens,
  bryophytes,
  stelarOrganisation,
  gymnosperms,
  palaeobotany,
  benthamHooker,
  nomenclature,
  floweringFamilies,
  medicinalPlants,
  apicalMeristems,
  stemPrimaryStructure,
  embryoSac,
  doubleFertilisation,
  chloroplast,
  mitosisMeiosis,
  geneInteraction,
  heterosisMaleSterility,
  waterRelations,
  c4Kranz,
  enzymeKinetics,
  photoperiodism,
  nitrogenCycle,
  succession,
  phytogeography,
  biodiversity,
  virusesTmv,
  biofertilisers,
  fungalDiseases,
  replicationFork,
  operons,
  restrictionVectors,
  tissueCulture,
  researchDesign,
  centralTendency,
  biologicalDatabases,
];
