/*
 * Loads one material by its id and fills a scaffold according to the state of that load: a
 * spinner, an error with Retry, the document, or a notice for a format it cannot draw. The reading
 * language lives in an atom looked up by the same id; the bar at the bottom writes it and the body
 * reads it, so both change together. Practising passes its topic through the store rather than
 * through the route.
 */
import { practiceScopeProvider } from '../../core/app/active_subject_providers';
import { useNavigation } from '../../core/app/app_router';
import { localeProvider } from '../../core/app/app_providers';
import { useFuture } from '../../core/app/future_provider';
import { materialDetailProvider, materialReadingLanguageProvider } from '../../core/app/study_providers';
import { useAtom, useAtomValue, useStore, useStrings, useStringsNow } from '../../core/app/store';
import { PracticeScope } from '../../core/api/models/practice_scope';
import { PlainScaffold } from '../../shared/plain_scaffold';
import { PracticeAction } from '../../shared/practice_action';
import { Spinner } from '../../shared/ui/spinner';
import { LanguageBar } from './language_bar';
import { isReadableFormat } from './material_format';
import styles from './material_reader.module.css';
import { ReaderBody } from './reader_body';
import { ReaderError, UnsupportedVersion } from './reader_states';

/** One study material, section by section, in English, Tamil or both. */
export function MaterialReaderScreen({ id }: { id: number }) {
  const s = useStrings();
  const stringsNow = useStringsNow();
  const locale = useAtomValue(localeProvider);
  const { value, refresh } = useFuture(materialDetailProvider(id));
  const [language, setLanguage] = useAtom(materialReadingLanguageProvider(id));
  const store = useStore();
  const nav = useNavigation();
  // Undefined while loading and after a failure, so the title, the practice action and the body
  // can all test this one value.
  const material = value.state === 'data' ? value.value : undefined;
  // Also false until the data arrives, which keeps the language bar away while there is no text it
  // could switch.
  const readable = material !== undefined && isReadableFormat(material.schemaVersion);

  const practise = () => {
    if (!material) return;
    // The scope is written before the push, so the player finds this topic already in the store
    // when it opens. The label is fetched at the moment of the press.
    store.set(practiceScopeProvider, PracticeScope.forPoint(material.unitCode, material.pointCode, stringsNow().practiseTopic));
    void nav.push('/player');
  };

  // Without a screen to pop, Back goes home instead. An empty point code hides the practice
  // action, because the scope is built from that code.
  return (
    <PlainScaffold
      // Material titles are long, in Tamil more so: they wrap in the bar instead of being cut.
      title={<span className={styles.barTitle}>{material ? material.title.of(locale) : s.studyMaterial}</span>}
      onBack={() => (nav.canPop ? nav.pop() : nav.go('/home'))}
      bottom={readable ? <LanguageBar value={language} onChange={setLanguage} /> : undefined}
      actions={material && material.pointCode !== '' ? <PracticeAction tooltip={s.practiseTopic} size={28} onPress={practise} /> : undefined}
    >
      {value.state === 'loading' && <Spinner />}
      {value.state === 'error' && <ReaderError error={value.error} onRetry={refresh} />}
      {material && (readable ? <ReaderBody material={material} language={language} /> : <UnsupportedVersion schemaVersion={material.schemaVersion} />)}
    </PlainScaffold>
  );
}
