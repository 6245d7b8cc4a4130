/*
 * Shows a "Page not found" message whose back button pops the history, or goes to /home when there
 * is nothing to pop.
 */
import { useNavigation } from './core/app/app_router';
import { PlainScaffold } from './shared/plain_scaffold';
import { EmptyState } from './shared/empty_state';

/** A path no route matches. */
export function NotFoundScreen() {
  const nav = useNavigation();
  return (
    <PlainScaffold onBack={() => (nav.canPop ? nav.pop() : nav.go('/home'))}>
      <EmptyState message="Page not found" icon="cloudOff" />
    </PlainScaffold>
  );
}
