/*
 * Provides the two screens the reader shows in place of a document. A failed load is sorted by its
 * HTTP status and can be tried again; an unsupported format offers no retry and names the version
 * it met.
 */
import { useStrings } from '../../core/app/store';
import { StudyApiException } from '../../core/api/study_api';
import { EmptyState } from '../../shared/empty_state';
import { Icon } from '../../shared/ui/icon';
import styles from './material_reader.module.css';

/** A failed load: what went wrong in the reader's words, with Retry. */
export function ReaderError({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  const s = useStrings();
  // Errors of other kinds leave the status undefined and so end in the general message.
  const status = error instanceof StudyApiException ? error.statusCode : undefined;
  // 404 and 401 have their own wording; a 500, for instance, falls through to the general one.
  // Retry is offered in all three cases.
  const message = status === 404 ? s.materialNotFound : status === 401 ? s.signInAgainToRead : s.couldNotLoad;
  return (
    <div className={styles.centred} data-testid="reader-error">
      <EmptyState icon={status === 404 ? 'searchOff' : 'cloudOff'} message={message} actionLabel={s.retry} onAction={onRetry} />
    </div>
  );
}

/** A material in a content format this version cannot draw. */
export function UnsupportedVersion({ schemaVersion }: { schemaVersion: string }) {
  const s = useStrings();
  return (
    <div className={styles.centred} data-testid="reader-unsupported">
      <div className={styles.unsupported}>
        <Icon name="systemUpdate" size={44} color="var(--ink3)" />
        <h2 className={styles.unsupportedTitle}>{s.materialNeedsNewerApp}</h2>
        <p className={styles.unsupportedMessage}>{s.materialFormatUnsupported(schemaVersion)}</p>
      </div>
    </div>
  );
}
