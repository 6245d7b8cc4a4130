/*
 * Shows the exam dates held by `examDatesProvider` as a list of cards. The provider's value is in
 * one of three states, and the screen draws a spinner, the error text or the data for it, with a
 * separate message when the list is empty. Each card turns its start into local text through
 * `examDateTexts` and leaves out the parts it has no value for.
 */
import { useNavigation } from '../../core/app/app_router';
import { localeProvider } from '../../core/app/app_providers';
import { useFuture } from '../../core/app/future_provider';
import { examDatesProvider } from '../../core/app/study_providers';
import { useAtomValue, useStrings } from '../../core/app/store';
import type { ExamDate } from '../../core/api/models/study_models';
import { errorText } from '../../shared/error_text';
import { PlainScaffold } from '../../shared/plain_scaffold';
import { Spinner } from '../../shared/ui/spinner';
import styles from './calendar_screen.module.css';
import { examDateTexts } from './exam_date_text';

/** The papers of the configured exam with their local dates and times, as published. */
export function CalendarScreen() {
  const s = useStrings();
  const dates = useFuture(examDatesProvider).value;
  const nav = useNavigation();
  // Back pops when there is a page beneath and otherwise goes to `/home`, so the button also works
  // when the calendar was opened directly. Cards are keyed by position because paper names can be
  // empty or repeated.
  return (
    <PlainScaffold title={s.examCalendar} onBack={() => (nav.canPop ? nav.pop() : nav.go('/home'))}>
      {dates.state === 'loading' && <Spinner />}
      {dates.state === 'error' && <p className={styles.failure}>{errorText(dates.error)}</p>}
      {dates.state === 'data' &&
        (dates.value.length === 0 ? (
          <div className={styles.empty}>
            <h2 className={styles.emptyTitle}>{s.noCalendarYet}</h2>
            <p className={styles.emptyText}>{s.examDatesNotSourced}</p>
          </div>
        ) : (
          <div className={styles.list}>
            {dates.value.map((date, i) => (
              <ExamDateCard key={i} date={date} />
            ))}
          </div>
        ))}
    </PlainScaffold>
  );
}

function ExamDateCard({ date }: { date: ExamDate }) {
  const s = useStrings();
  const locale = useAtomValue(localeProvider);
  // For a start of 2027-01-24T04:30:00Z, a device in India with an English locale gets Sunday,
  // January 24, 2027 and 10:00 AM. Without a start the date is an empty string and the time is
  // undefined, so the date span stays in place while the time span is dropped.
  const texts = examDateTexts(date.startsAt, locale);
  return (
    <div className={styles.card} data-testid="exam-date">
      <span className={styles.paper}>{date.paperName !== '' ? date.paperName : s.examCalendar}</span>
      <span className={styles.date}>{texts.date}</span>
      {texts.time !== undefined && <span className={styles.time}>{texts.time}</span>}
      {date.isTentative && <span className={styles.tentative}>{s.tentative}</span>}
    </div>
  );
}
