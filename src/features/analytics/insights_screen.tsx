/*
 * Draws the insights from the attempt history: a spinner while it loads, a hero at zero with the
 * empty card after a failure, and the full page once there is data. The loaded list goes once
 * through `insightsFigures`, and the ring, key figures, trend and result cards all read from that
 * one result, so they agree on which papers count. The practice history and Rapid Fire sections
 * take no data from here, so they do not depend on those figures.
 */
import type { AttemptSummary } from '../../core/api/models/attempt_models';
import { useNavigation } from '../../core/app/app_router';
import { useFuture } from '../../core/app/future_provider';
import { attemptHistoryProvider } from '../../core/app/progress_providers';
import { useStrings } from '../../core/app/store';
import { formatOptionalDate } from '../../core/dates/date_text';
import { wholePercent } from '../../core/format/rounding';
import { PickCard } from '../../shared/pick_card';
import { FilledButton } from '../../shared/ui/filled_button';
import { Spinner } from '../../shared/ui/spinner';
import { AnalyticsIcon } from './analytics_icons';
import { AccuracyRing, InsightsArt, ScoreTrendChart } from './insight_charts';
import { insightsFigures } from './insights_figures';
import { PracticeHistorySection } from './practice_history_section';
import { RapidFireSection } from './rapid_fire_section';
import styles from './insights_screen.module.css';

/**
 * Taken from the icon component's own props, so a tile accepts exactly the names that component
 * can draw.
 */
type AnalyticsIconName = Parameters<typeof AnalyticsIcon>[0]['name'];

/**
 * `value` is a percentage from 0 to 100 that is handed to the ring; the failure branch passes 0.
 */
function Hero({ title, subtitle, value }: { title: string; subtitle: string; value: number }) {
  return (
    <div className={styles.hero}>
      <div className={styles.heroContent}>
        <InsightsArt size={116} className={styles.heroArt} />
        <div className={styles.heroText}>
          <h1 className={styles.heroTitle}>{title}</h1>
          <p className={styles.heroSubtitle}>{subtitle}</p>
          <p className={styles.heroNote}>
            <AnalyticsIcon name="autoGraph" size={15} className={styles.brass} />
            Personal · not a rank
          </p>
        </div>
        <AccuracyRing value={value} />
      </div>
    </div>
  );
}

/**
 * The value comes ready formatted, with its percent sign where it has one. Keep it directly before
 * the label, since the tests find a figure by stepping back from its label.
 */
function Kpi({ label, value, icon }: { label: string; value: string; icon: AnalyticsIconName }) {
  return (
    <div className={styles.kpi}>
      <AnalyticsIcon name={icon} size={20} className={styles.kpiIcon} />
      <span className={styles.kpiValue}>{value}</span>
      <span className={styles.kpiLabel}>{label}</span>
    </div>
  );
}

/**
 * Only an undefined `trailing` leaves the span out; an empty string would still render one.
 */
function SectionHead({ title, trailing }: { title: string; trailing?: string }) {
  return (
    <div className={styles.sectionHead}>
      <h2 className={styles.sectionTitle}>{title}</h2>
      {trailing !== undefined && <span className={styles.sectionTrailing}>{trailing}</span>}
    </div>
  );
}

/**
 * Shows one counted paper. Such a paper has a maximum of at least 1, so the fallback for `max`
 * mainly satisfies the type, while a missing score really can occur and reads as 0, just as it
 * does in the average.
 */
function ResultCard({ attempt }: { attempt: AttemptSummary }) {
  const s = useStrings();
  const max = attempt.maxScore ?? 0;
  const score = attempt.score ?? 0;
  // A whole number is used for both the text and the colour threshold, so 8 of 12 shows as 67% and
  // is compared as 67.
  const pct = wholePercent(score, max);
  // The submit date wins over the start date. With neither, the text is empty and the subtitle
  // ends after its dot.
  const when = formatOptionalDate(attempt.submittedAt ?? attempt.startedAt, 'dd/MM', s.localeName, { reading: 'asParsed' });
  // Unit codes name the paper when it has any, as in "U1, U3"; otherwise the subject does.
  const title = attempt.unitCodes.length > 0 ? attempt.unitCodes.join(', ') : attempt.subject;
  // `data-high` must be absent rather than false: React writes a false data attribute out as the
  // text "false", and a selector on the attribute's presence would still match it. From 60 percent
  // up it is set.
  return (
    <div className={styles.resultCard} data-testid="recent-result">
      <span className={styles.resultPct} data-high={pct >= 60 || undefined}>
        {pct}%
      </span>
      <span className={styles.resultText}>
        <span className={styles.resultTitle}>{title}</span>
        <span className={styles.resultSubtitle}>{`${score} / ${max} · ${when}`}</span>
      </span>
      <AnalyticsIcon name="chevronRight" size={18} className={styles.chevron} />
    </div>
  );
}

/**
 * Stands in both for a failed load and for a history without a counted paper. The click event is
 * not passed on to `onAction`.
 */
function Empty({ onAction }: { onAction: () => void }) {
  const s = useStrings();
  return (
    <div className={styles.empty}>
      <InsightsArt size={84} />
      <p className={styles.emptyTitle}>{s.noTestsYet}</p>
      <p className={styles.emptyBody}>{s.resultsAppearAfterFirstPaper}</p>
      <FilledButton className={styles.emptyAction} onClick={() => onAction()}>
        {s.takeATest}
      </FilledButton>
    </div>
  );
}

/** The user's own summary of past papers: average, key figures, the trend and the latest results. */
export function InsightsScreen() {
  const s = useStrings();
  const nav = useNavigation();
  const { value } = useFuture(attemptHistoryProvider);
  const takeATest = () => void nav.push('/player');

  // The early returns come after all the hooks, because React needs the same hooks to run in the
  // same order on each render.
  if (value.state === 'loading') return <Spinner />;
  // A failure looks like a first visit and shows no error text. The practice history stays, as it
  // loads from its own provider and may still have sets to show.
  if (value.state === 'error') {
    return (
      <div className={styles.page}>
        <Hero title={s.insights} subtitle={s.insightsSubtitle} value={0} />
        <Empty onAction={takeATest} />
        <PracticeHistorySection limit={5} />
      </div>
    );
  }

  // Emptiness is judged below by `counted`, not by the raw list, so a user with nothing but a
  // running paper still gets the empty card. The tests figure covers every counted paper while the
  // trend stops at eight: with 12 counted papers the tile says 12 and the trend heading is given
  // 8.
  const f = insightsFigures(value.value);
  return (
    <div className={styles.page}>
      <Hero title={s.insights} subtitle={s.insightsSubtitle} value={f.average} />
      <div className={styles.pick}>
        <PickCard glyph="" icon={<AnalyticsIcon name="trophy" size={22} />} title={s.wallOfFame} subtitle={s.top10Leaders} onClick={() => void nav.push('/wall-of-fame')} />
      </div>
      {f.counted.length === 0 ? (
        <Empty onAction={takeATest} />
      ) : (
        <>
          <div className={styles.kpis}>
            <Kpi label={s.testsTaken} value={String(f.counted.length)} icon="testDone" />
            <Kpi label={s.average} value={`${f.average}%`} icon="chart" />
            <Kpi label={s.best} value={`${f.best}%`} icon="trophy" />
            <Kpi label={s.questions} value={String(f.questions)} icon="quiz" />
          </div>
          <SectionHead title={s.scoreTrend} trailing={s.lastPapers(f.trend.length)} />
          <div className={styles.chartCard} data-testid="score-trend">
            <ScoreTrendChart values={f.trend} />
            <div className={styles.chartFoot}>
              <span>{f.trend.length} papers</span>
              <span className={styles.chartBest}>% best</span>
            </div>
          </div>
          <SectionHead title={s.recentAttempts} />
          <div className={styles.results}>
            {f.recent.map((attempt, i) => (
              <ResultCard key={i} attempt={attempt} />
            ))}
          </div>
        </>
      )}
      <RapidFireSection />
      <PracticeHistorySection limit={5} />
    </div>
  );
}
