import { useNavigation } from '../../core/app/app_router';
import { PlainScaffold } from '../../shared/plain_scaffold';
import { SubjectsScreen } from './subjects_screen';

/** The syllabus pushed on its own, with a back button. */
export function SubjectsPage() {
  const nav = useNavigation();
  return (
    <PlainScaffold onBack={() => (nav.canPop ? nav.pop() : nav.go('/home'))}>
      <SubjectsScreen />
    </PlainScaffold>
  );
}
