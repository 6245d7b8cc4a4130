/*
 * Runs validateSyllabus over the five units imported here and prints what it returns; problems it
 * reports do not change the exit code.
 */
import { u01 } from '../content/units/u01_algae_fungi_lichens_bryophytes';
import { u02 } from '../content/units/u02_pteridophytes_gymnosperms_palaeobotany';
import { u03 } from '../content/units/u03_taxonomy_economic_botany';
import { u04 } from '../content/units/u04_anatomy_embryology';
import { u05 } from '../content/units/u05_cell_biology_genetics_breeding';
import { validateSyllabus } from '../content/validate';
console.log(validateSyllabus([u01, u02, u03, u04, u05]));
