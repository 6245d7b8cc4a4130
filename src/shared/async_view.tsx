import type { ReactNode } from 'react';
import { useStrings } from '../core/app/store';
import type { AsyncValue } from '../core/state/async_value';
import styles from './async_view.module.css';
import { EmptyState } from './empty_state';
import { Spinner } from './ui/spinner';

export interface AsyncViewProps<T> {
  value: AsyncValue<T>;
  data: (value: T) => ReactNode;
  onRetry?: () => void;
}

/**
 * The standard look of a loading value: its data, a spinner, or the fixed failure
 * message with Retry. The error itself is never shown to the user.
 */
export function AsyncView<T>({ value, data, onRetry }: AsyncViewProps<T>) {
  const strings = useStrings();
  switch (value.state) {
    case 'data':
      return <>{data(value.value)}</>;
    case 'loading':
      // A pull-to-refresh keeps the earlier data on screen instead of flashing a spinner.
      if (value.refreshing && value.previous) return <>{data(value.previous.value)}</>;
      return <Spinner />;
    case 'error':
      return (
        <div className={styles.centre}>
          <EmptyState message={strings.couldNotLoad} icon="cloudOff" actionLabel={strings.retry} onAction={onRetry} />
        </div>
      );
  }
}
