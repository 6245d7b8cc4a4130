/*
 * Draws the Home tab from the signed-in user, the active exam and subject, and the exam calendar.
 * The greeting, exam line and access cards do not wait for the calendar; the countdown joins them
 * once it has loaded and its first entry has a date. Each card pushes its page on top of Home, so
 * going back returns here. A fixed demonstration card is added when the brand settings ask for
 * mock data.
 */
import type { ExamDate } from '../../core/api/models/study_models';
import { activeSubjectProvider } from '../../core/app/active_subject_providers';
import { authProvider, brandConfigProvider } from '../../core/app/app_providers';
import { useNavigation } from '../../core/app/app_router';
import { examDatesProvider, practiceTreeProvider } from '../../core/app/study_providers';
import { useAtomValue, useStrings } from '../../core/app/store';
import { AccuracyPill } from '../../shared/accuracy_pill';
import { PickCard } from '../../shared/pick_card';
import { SectionLabel } from '../../shared/section_label';
import { SettingsButton } from '../../shared/settings_sheet/settings_button';
import { DashboardIcon } from './dashboard_icons';
import { examDateText, examLine, greetingFor, nameLine } from './dashboard_text';
import styles from './home_dashboard.module.css';

/**
 * The parameter type demands a start date, so the date can be formatted here without a check. The
 * days are the count in the server's entry, not worked out from the device's clock; a missing
 * count shows 0, and an empty paper name falls back to the general calendar title.
 */
function CountdownCard({ date }: { date: ExamDate & { startsAt: Date } }) {
  const s = useStrings();
  return (
    <div className={styles.countdown} data-testid="exam-countdown">
      <span className={styles.days}>{date.daysLeft ?? 0}</span>
      <div className={styles.countdownText}>
        <span className={styles.daysCaption}>{s.daysLeftCaption}</span>
        <span className={styles.paper}>{date.paperName === '' ? s.examCalendar : date.paperName}</span>
        <span className={styles.dateLine}>
          <span>{examDateText(s.localeName, date.startsAt)}</span>
          {date.isTentative && <span className={styles.tentative}>{s.tentative}</span>}
        </span>
      </div>
    </div>
  );
}

/** Only the server's first entry counts, and only with a date. */
function firstExam(dates: readonly ExamDate[]): (ExamDate & { startsAt: Date }) | undefined {
  const first = dates[0];
  // An empty list gives undefined through the optional chaining, and so does an undated first
  // entry, even if the second has a date. The check narrows the property but not the type of the
  // whole object, which is why the cast is needed.
  return first?.startsAt ? (first as ExamDate & { startsAt: Date }) : undefined;
}

/** The Home tab: greeting, exam, countdown and the ways into the app. */
export function HomeDashboard() {
  const s = useStrings();
  const nav = useNavigation();
  // Controls the demonstration card at the bottom, whose 62 percent is a constant and not a
  // measured result.
  const demo = useAtomValue(brandConfigProvider).api.useMockData;
  const active = useAtomValue(activeSubjectProvider);
  // Null without a user, without a name or with a blank one, and then the heading is left out
  // instead of drawn empty.
  const name = nameLine(useAtomValue(authProvider).user?.name);
  const dates = useAtomValue(examDatesProvider);
  // Watched only so the builder finds the tree loaded.
  useAtomValue(practiceTreeProvider);
  // Loading and failure both end as undefined, so the page leaves the card out and shows neither a
  // spinner nor an error for the calendar.
  const exam = dates.state === 'data' ? firstExam(dates.value) : undefined;
  // Returns a handler instead of navigating at once: go('/rapid') runs during render, and the push
  // happens only on the tap.
  const go = (location: string) => () => void nav.push(location);

  // The hour is read from the device's clock at each render, so 16:59 gives the afternoon greeting
  // and a render at 17:00 the evening one.
  return (
    <div className={styles.page}>
      <header className={styles.header}>
        <div className={styles.headerText}>
          <p className={styles.greeting}>{greetingFor(s, new Date().getHours())}</p>
          {name !== null && <h1 className={styles.name}>{name}</h1>}
          <p className={styles.exam}>{examLine(s, active.exam, active.subject)}</p>
        </div>
        <SettingsButton />
      </header>
      {exam && <CountdownCard date={exam} />}
      <SectionLabel text={s.yourAccess} lang={s.localeName} />
      <div className={styles.tiles}>
        <PickCard glyph="" icon={<DashboardIcon name="books" size={20} />} title={s.studyMaterial} subtitle={s.studyMaterialSubtitle} plainTile onClick={go('/subjects')} />
        <PickCard glyph="" icon={<DashboardIcon name="quiz" size={20} />} title={s.practice} subtitle={s.practiceSubtitle} plainTile onClick={go('/practice')} />
        <PickCard glyph="" icon={<DashboardIcon name="timer" size={20} />} title={s.mockTests} subtitle={s.mockTestsSubtitle} plainTile onClick={go('/mock-series')} />
      </div>
      <div className={styles.rapid}>
        <PickCard glyph="" icon="bolt" title={s.rapidFire} subtitle={s.rapidFireRules} onClick={go('/rapid')} />
      </div>
      {demo && (
        <>
          <SectionLabel text={s.continueWhereYouLeftOff} lang={s.localeName} />
          <button type="button" className={styles.demo} onClick={go('/topic')}>
            <span className={styles.tileText}>
              <span className={styles.demoTitle}>{s.demoUnitTitle}</span>
              <span className={styles.tileSubtitle}>{s.demoChapterTitle}</span>
            </span>
            <AccuracyPill percent={62} />
          </button>
        </>
      )}
    </div>
  );
}
