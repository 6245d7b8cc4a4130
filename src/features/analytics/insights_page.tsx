import { useNavigation } from '../../core/app/app_router';
import { PlainScaffold } from '../../shared/plain_scaffold';
import { InsightsScreen } from './insights_screen';

/** The insights pushed on their own, with a back button and no title. */
export function InsightsPage() {
  const nav = useNavigation();
  return (
    <PlainScaffold onBack={() => (nav.canPop ? nav.pop() : nav.go('/home'))}>
      <InsightsScreen />
    </PlainScaffold>
  );
}
