import styles from './arrow_label.module.css';

/**
 * A label with a leading "←" or a trailing "→": the arrow stays on the line of the word beside it,
 * so a wrapped label never leaves the arrow alone. The text itself is unchanged.
 */
export function ArrowLabel({ text }: { text: string }) {
  const lead = /^([←‹] +\S+)(.*)$/su.exec(text);
  if (lead) {
    return (
      <>
        <span className={styles.glued}>{lead[1]}</span>
        {lead[2]}
      </>
    );
  }
  const trail = /^(.*?)(\S+ +[→›])$/su.exec(text);
  if (trail) {
    return (
      <>
        {trail[1]}
        <span className={styles.glued}>{trail[2]}</span>
      </>
    );
  }
  return <>{text}</>;
}
