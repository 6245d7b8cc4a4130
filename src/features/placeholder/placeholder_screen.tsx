import { PlainScaffold } from '../../shared/plain_scaffold';
import { useNavigation } from '../../core/app/app_router';

/** Stands in for a screen that is not in this build yet. */
export function PlaceholderScreen({ title }: { title: string }) {
  const nav = useNavigation();
  return (
    <PlainScaffold title={title} onBack={() => (nav.canPop ? nav.pop() : nav.go('/home'))}>
      <div style={{ padding: 24, color: 'var(--ink2)' }}>{title}</div>
    </PlainScaffold>
  );
}
