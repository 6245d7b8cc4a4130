/*
 * Loads one study material by its id and lays it out as an article. The id selects the provider
 * whose future feeds the async view; that view receives the refresh as its retry and calls back
 * with the loaded material. Going back pops when there is a page beneath and otherwise goes to
 * '/home'.
 */
import { useNavigation } from '../../core/app/app_router';
import { localeProvider } from '../../core/app/app_providers';
import { useFuture } from '../../core/app/future_provider';
import { materialDetailProvider } from '../../core/app/study_providers';
import { useAtomValue } from '../../core/app/store';
import { AsyncView } from '../../shared/async_view';
import { PlainScaffold } from '../../shared/plain_scaffold';
import styles from './material_reader_screen.module.css';

/** One study material, section by section, in the app language. */
export function MaterialReaderScreen({ id }: { id: number }) {
  // Texts are resolved with this at render, not at load.
  const locale = useAtomValue(localeProvider);
  const material = useFuture(materialDetailProvider(id));
  const nav = useNavigation();
  // A block of another type than paragraph draws nothing.
  return (
    <PlainScaffold onBack={() => (nav.canPop ? nav.pop() : nav.go('/home'))}>
      <AsyncView
        value={material.value}
        onRetry={material.refresh}
        data={(m) => (
          <article className={styles.page}>
            <h1 className={styles.title}>{m.title.of(locale)}</h1>
            <p className={styles.objective}>{m.objective.of(locale)}</p>
            {m.sections.map((section, i) => (
              <section key={i} className={styles.section}>
                <h2>{section.title.of(locale)}</h2>
                {section.blocks.map((block, j) => (block.type === 'paragraph' ? <p key={j}>{block.text.of(locale)}</p> : null))}
              </section>
            ))}
          </article>
        )}
      />
    </PlainScaffold>
  );
}
