// Regenerates the bundled catalogue from content/: npx tsx scripts/build_content.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { catalogueQuestions, catalogueUnits, placedQuestions, renderJson, syllabus, validateSyllabus } from '../content';

/**
 * Validation comes before any write, so a syllabus with problems leaves the JSON files on disk as
 * they were and ends with exit code 1.
 */
const problems = validateSyllabus(syllabus);
if (problems.length > 0) {
  console.error(`content has ${problems.length} problem(s):`);
  for (const problem of problems) console.error(`  ${problem}`);
  process.exit(1);
}

const outputs: ReadonlyArray<readonly [string, unknown]> = [
  ['../public/assets/data/units.json', catalogueUnits(syllabus)],
  ['../public/assets/data/questions.json', catalogueQuestions(syllabus)],
];
for (const [relative, value] of outputs) {
  // Resolved against this script's own location, so the output lands in the same place whatever
  // directory the command is started from.
  const path = fileURLToPath(new URL(relative, import.meta.url));
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, renderJson(value), 'utf8');
  console.log(`wrote ${path}`);
}

/**
 * Flattened only for the summary line below; nothing written to disk depends on these counts.
 */
const chapters = syllabus.flatMap((u) => u.chapters);
const points = chapters.flatMap((c) => c.points);
console.log(
  `${syllabus.length} units, ${chapters.length} chapters, ${points.length} points, ${placedQuestions(syllabus).length} questions`,
);
