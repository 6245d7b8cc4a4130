/*
 * Keeps the wording of printed references in one place, so that notes citing the same work show
 * the same title. A note picks a title from the book table by key and passes it to cite with the
 * chapter or topic it draws on; the result goes straight into the note's list of sources. The
 * table is declared as const, so its entries are read-only to the type checker and a misspelt key
 * fails to compile. Editing a title here changes it in every note that cites that key. Web pages
 * are not built this way: a note writes those as object literals with a url.
 */
import type { MaterialSource } from './schema';

/** Standard texts cited across the notes; each material adds the chapter it draws on. */
export const book = {
  vashishtaFungi: 'B. R. Vashishta, A. K. Sinha and A. Kumar — Botany for Degree Students: Fungi (S. Chand)',
  vashishtaPteridophyta: 'P. C. Vashishta, A. K. Sinha and A. Kumar — Botany for Degree Students: Pteridophyta (S. Chand)',
  alexopoulos: 'C. J. Alexopoulos, C. W. Mims and M. Blackwell — Introductory Mycology, 4th ed. (Wiley)',
  sporne: 'K. R. Sporne — The Morphology of Pteridophytes (Hutchinson University Library)',
  singh: 'G. Singh — Plant Systematics: An Integrated Approach, 3rd ed. (Science Publishers / CRC Press)',
  pandeyTaxonomy: 'B. P. Pandey — Taxonomy of Angiosperms (S. Chand)',
  esau: 'K. Esau — Anatomy of Seed Plants, 2nd ed. (Wiley)',
  pandeyAnatomy: 'B. P. Pandey — Plant Anatomy (S. Chand)',
  bhojwani: 'S. S. Bhojwani and S. P. Bhatnagar — The Embryology of Angiosperms (Vikas)',
  maheshwari: 'P. Maheshwari — An Introduction to the Embryology of Angiosperms (McGraw-Hill)',
  taiz: 'L. Taiz, E. Zeiger, I. M. Møller and A. Murphy — Plant Physiology and Development, 6th ed. (Sinauer)',
  verma: 'P. S. Verma and V. K. Agarwal — Cell Biology, Genetics, Molecular Biology, Evolution and Ecology (S. Chand)',
  odum: 'E. P. Odum and G. W. Barrett — Fundamentals of Ecology, 5th ed. (Thomson Brooks/Cole)',
  sharmaEcology: 'P. D. Sharma — Ecology and Environment (Rastogi Publications)',
  agrios: 'G. N. Agrios — Plant Pathology, 5th ed. (Elsevier Academic Press)',
  rsSingh: 'R. S. Singh — Plant Diseases (Oxford & IBH)',
  pelczar: 'M. J. Pelczar, E. C. S. Chan and N. R. Krieg — Microbiology (Tata McGraw-Hill)',
  lewin: "J. E. Krebs, E. S. Goldstein and S. T. Kilpatrick — Lewin's Genes XII (Jones & Bartlett)",
  brown: 'T. A. Brown — Gene Cloning and DNA Analysis: An Introduction, 7th ed. (Wiley-Blackwell)',
  watson: 'J. D. Watson et al. — Molecular Biology of the Gene, 7th ed. (Pearson)',
  zar: 'J. H. Zar — Biostatistical Analysis, 5th ed. (Pearson)',
  khanKhanum: 'I. A. Khan and A. Khanum — Fundamentals of Biostatistics (Ukaaz Publications)',
  mount: 'D. W. Mount — Bioinformatics: Sequence and Genome Analysis, 2nd ed. (Cold Spring Harbor Laboratory Press)',
  tnBotany11: 'Tamil Nadu State Board — Botany, Higher Secondary First Year (Tamil Nadu Textbook and Educational Services Corporation)',
  tnBotany12: 'Tamil Nadu State Board — Botany, Higher Secondary Second Year (Tamil Nadu Textbook and Educational Services Corporation)',
} as const;

/**
 * Returns a new object on each call and checks nothing, so an empty locator would pass through
 * unchanged. Both parameters are plain strings, so swapping them still compiles and would show the
 * chapter as the title; keep the work first. The title need not come from the table above, since
 * any string is accepted. No url key is set, which suits a printed work because url is optional in
 * MaterialSource. For example, cite(book.mount, 'Sequence databases') yields the full Mount title
 * with 'Sequence databases' as its locator.
 */
export const cite = (title: string, locator: string): MaterialSource => ({ title, locator });
