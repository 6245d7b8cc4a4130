import styles from './home_shell.module.css';

/** Stands in for a tab whose screen is not in this build yet. */
export function TabPlaceholder({ title }: { title: string }) {
  return (
    <div className={styles.placeholder}>
      <header className={styles.placeholderHeader}>
        <h1 className={styles.placeholderTitle}>{title}</h1>
      </header>
    </div>
  );
}
