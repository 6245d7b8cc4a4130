/*
 * Draws one section by handing its title and blocks to the components that know how to show them.
 * The kind of each block decides the component, and the reading language is passed down unchanged.
 * A block of an unknown kind leaves a notice in its place, so the rest of the section still
 * appears.
 */
import type { MaterialReadingLanguage } from '../../core/app/study_providers';
import { useStrings } from '../../core/app/store';
import type { MaterialBlock, MaterialDetail, MaterialSection } from '../../core/api/models/study_models';
import { BilingualText } from './bilingual_text';
import { FigureBlock } from './figure_block';
import styles from './material_reader.module.css';
import { TableBlock } from './table_block';

export interface SectionViewProps {
  section: MaterialSection;
  material: MaterialDetail;
  language: MaterialReadingLanguage;
}

/** One section: its title, then each block by its kind. */
export function SectionView({ section, material, language }: SectionViewProps) {
  return (
    <section className={styles.section}>
      <BilingualText as="h3" text={section.title} language={language} className={styles.sectionTitle} />
      {section.blocks.map((block, i) => (
        <Block key={i} block={block} material={material} language={language} />
      ))}
    </section>
  );
}

function Block({ block, material, language }: { block: MaterialBlock; material: MaterialDetail; language: MaterialReadingLanguage }) {
  const s = useStrings();
  // Each case narrows the block to its own shape. There is no default, so a new kind needs a case
  // here; without one the component would return undefined.
  switch (block.type) {
    case 'paragraph':
      return <BilingualText as="div" text={block.text} language={language} className={styles.paragraph} />;
    case 'table':
      return <TableBlock table={block} language={language} />;
    case 'figure':
      // A figure names its asset by id, and the address stands in the material's asset list, so
      // the whole material goes along.
      return <FigureBlock figure={block} material={material} language={language} />;
    case 'unknown':
      return <p className={styles.unsupportedBlock}>{s.blockNotSupported}</p>;
  }
}
