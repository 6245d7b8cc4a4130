/*
 * Draws a material's recap, self-checks and sources, each as a section under the same kind of
 * heading. The blocks take their lists from the caller and draw the heading even for an empty one,
 * so leaving a block out is the caller's decision. The only state is whether each check is open;
 * sources reach outside the app through the opener in the store.
 */
import { useId, useState } from 'react';
import { urlOpenerProvider, type MaterialReadingLanguage } from '../../core/app/study_providers';
import { useAtomValue, useStrings } from '../../core/app/store';
import type { MaterialCheck, MaterialRecapItem, MaterialSource } from '../../core/api/models/study_models';
import { Icon } from '../../shared/ui/icon';
import { BilingualText } from './bilingual_text';
import styles from './material_reader.module.css';

/** The heading of the recap, check and source blocks: a short brand bar beside the text. */
export function SectionHeading({ text }: { text: string }) {
  return (
    <h3 className={styles.closingHeading}>
      <span className={styles.headingBar} aria-hidden />
      {text}
    </h3>
  );
}

/**
 * The badge counts by position, so the first item shows 1 whatever it holds.
 */
export function RecapBlock({ items, language }: { items: readonly MaterialRecapItem[]; language: MaterialReadingLanguage }) {
  const s = useStrings();
  return (
    <section className={styles.closing}>
      <SectionHeading text={s.recap} />
      <ol className={styles.recap}>
        {items.map((item, i) => (
          <li key={i} className={styles.recapItem}>
            <span className={styles.recapBadge}>{i + 1}</span>
            <BilingualText text={item.text} language={language} className={styles.recapText} />
          </li>
        ))}
      </ol>
    </section>
  );
}

/**
 * Tiles are keyed by position, so a tile's open state stays with its place in the list, not with
 * its question.
 */
export function ChecksBlock({ checks, language }: { checks: readonly MaterialCheck[]; language: MaterialReadingLanguage }) {
  const s = useStrings();
  return (
    <section className={styles.closing}>
      <SectionHeading text={s.checkYourself} />
      {checks.map((check, i) => (
        <CheckTile key={i} check={check} language={language} />
      ))}
    </section>
  );
}

/** A self-check, closed at first; open, it shows the answer. */
function CheckTile({ check, language }: { check: MaterialCheck; language: MaterialReadingLanguage }) {
  const s = useStrings();
  // Kept in the tile, so several answers can be open at once, and a tile that left the screen
  // starts closed again.
  const [open, setOpen] = useState(false);
  // A separate id for each tile links the button to its own answer, even where two questions are
  // the same. The answer is in the page only while open.
  const answerId = useId();
  return (
    <div className={styles.check} data-testid="check">
      <button type="button" className={styles.checkToggle} aria-expanded={open} aria-controls={answerId} onClick={() => setOpen(!open)}>
        <BilingualText text={check.question} language={language} className={styles.checkQuestion} />
        <Icon name={open ? 'chevronUp' : 'chevronDown'} size={22} color={open ? 'var(--brand)' : 'var(--ink3)'} />
      </button>
      {open && (
        <div id={answerId} className={styles.answer}>
          <span className={styles.answerLabel}>{s.answer}</span>
          <BilingualText text={check.answer} language={language} className={styles.answerText} />
        </div>
      )}
    </div>
  );
}

/**
 * Takes no reading language: titles, locators and addresses are shown as they came.
 */
export function SourcesBlock({ sources }: { sources: readonly MaterialSource[] }) {
  const s = useStrings();
  return (
    <section className={styles.closing}>
      <SectionHeading text={s.sources} />
      {sources.map((source, i) => (
        <SourceTile key={i} source={source} />
      ))}
    </section>
  );
}

/** A reference; one with a web or mail address opens it outside the app. */
function SourceTile({ source }: { source: MaterialSource }) {
  const open = useAtomValue(urlOpenerProvider);
  // Trimmed only to test for emptiness: a locator of two spaces draws no line, while one with text
  // is shown untrimmed.
  const locator = source.locator.trim();
  const body = (
    <>
      <span className={styles.sourceTitle}>
        <span className={styles.sourceTitleText}>{source.title}</span>
        {source.hasUrl && <Icon name="openInNew" size={18} color="var(--brand)" />}
      </span>
      {locator !== '' && <span className={styles.sourceLocator}>{source.locator}</span>}
      {source.hasUrl && <span className={styles.sourceUrl}>{source.url}</span>}
    </>
  );
  // Without an address there is nothing to open, so the same body goes into a plain box instead of
  // a button.
  if (!source.hasUrl) return <div className={styles.source}>{body}</div>;
  return (
    <button type="button" className={`${styles.source} ${styles.sourceLink}`} onClick={() => void open(source.url ?? '')}>
      {body}
    </button>
  );
}
