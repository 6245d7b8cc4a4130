/*
 * Maps URL paths to screens and turns the text in a URL into the props a screen takes. A route's
 * render function gets the match, reads path parameters from `params` and query values from
 * `query`, converts them where needed with routeParams, and returns the screen element. Apart from
 * the splash, that element is a lazy component, which suspends until its code has arrived, so a
 * Suspense boundary has to be above it.
 */
import { lazy } from 'react';
import { intParam, type AppRoute } from './core/app/app_router';
import { SplashScreen } from './features/splash/splash_screen';

// The splash is in the first bundle; every other screen loads when first shown.
const LanguageScreen = lazy(() => import('./features/onboarding/language_screen').then((m) => ({ default: m.LanguageScreen })));
/**
 * React.lazy expects a module with a default export, while the screens are exported by name, so
 * `then` wraps the named export. These constants stay at module level: created during a render,
 * each would be a new component type and lose its state.
 */
const LoginScreen = lazy(() => import('./features/auth/login_screen').then((m) => ({ default: m.LoginScreen })));
const OtpScreen = lazy(() => import('./features/auth/otp_screen').then((m) => ({ default: m.OtpScreen })));
const ProfileScreen = lazy(() => import('./features/profile/profile_screen').then((m) => ({ default: m.ProfileScreen })));
const HomeShell = lazy(() => import('./features/home/home_shell').then((m) => ({ default: m.HomeShell })));
const SettingsScreen = lazy(() => import('./features/settings/settings_screen').then((m) => ({ default: m.SettingsScreen })));
const TestPlayerScreen = lazy(() => import('./features/test_player/test_player_screen').then((m) => ({ default: m.TestPlayerScreen })));
const SubjectsScreen = lazy(() => import('./features/catalog/subjects_screen').then((m) => ({ default: m.SubjectsScreen })));
/**
 * Separate from SubjectsScreen: this one is rendered by the /subjects route, SubjectsScreen as the
 * learn tab of the home shell. Insights is split the same way, while WallOfFameScreen serves both
 * places through its asTab prop.
 */
const SubjectsPage = lazy(() => import('./features/catalog/subjects_page').then((m) => ({ default: m.SubjectsPage })));
const MaterialReaderScreen = lazy(() => import('./features/materials/material_reader_screen').then((m) => ({ default: m.MaterialReaderScreen })));
const UnitDetailScreen = lazy(() => import('./features/catalog/unit_detail_screen').then((m) => ({ default: m.UnitDetailScreen })));
const ChapterDetailScreen = lazy(() => import('./features/catalog/chapter_detail_screen').then((m) => ({ default: m.ChapterDetailScreen })));
const TopicListScreen = lazy(() => import('./features/catalog/topic_list_screen').then((m) => ({ default: m.TopicListScreen })));
const StudyMaterialScreen = lazy(() => import('./features/materials/study_material_screen').then((m) => ({ default: m.StudyMaterialScreen })));
const CalendarScreen = lazy(() => import('./features/calendar/calendar_screen').then((m) => ({ default: m.CalendarScreen })));
const PracticeBuilderScreen = lazy(() => import('./features/practice/practice_builder_screen').then((m) => ({ default: m.PracticeBuilderScreen })));
const ResultScreen = lazy(() => import('./features/result/result_screen').then((m) => ({ default: m.ResultScreen })));
const SolutionScreen = lazy(() => import('./features/solutions/solution_screen').then((m) => ({ default: m.SolutionScreen })));
const WallOfFameScreen = lazy(() => import('./features/leaderboard/wall_of_fame_screen').then((m) => ({ default: m.WallOfFameScreen })));
const InsightsScreen = lazy(() => import('./features/analytics/insights_screen').then((m) => ({ default: m.InsightsScreen })));
const InsightsPage = lazy(() => import('./features/analytics/insights_page').then((m) => ({ default: m.InsightsPage })));
const PracticeHistoryScreen = lazy(() => import('./features/analytics/practice_history_screen').then((m) => ({ default: m.PracticeHistoryScreen })));
const PracticeHistoryDetailScreen = lazy(() =>
  import('./features/analytics/practice_history_detail_screen').then((m) => ({ default: m.PracticeHistoryDetailScreen })),
);
const RapidFireScreen = lazy(() => import('./features/rapid/rapid_fire_screen').then((m) => ({ default: m.RapidFireScreen })));
const MockSeriesScreen = lazy(() => import('./features/mock/mock_series_screen').then((m) => ({ default: m.MockSeriesScreen })));

/**
 * Calling an entry only creates the element; the screen's code is requested when React renders it.
 */
const homeTabs = {
  learn: () => <SubjectsScreen />,
  toppers: () => <WallOfFameScreen asTab />,
  insights: () => <InsightsScreen />,
};

export const OTP_NUMBER_PLACEHOLDER = '+91 •••• ••••';

/**
 * The render functions use routeParams, which is declared further down. That works because they
 * run only after the module has been evaluated; calling routeParams directly in this array would
 * throw a ReferenceError at load.
 */
export const routes: readonly AppRoute[] = [
  { path: '/splash', name: 'splash', width: null, render: () => <SplashScreen /> },
  { path: '/language', name: 'language', width: null, render: () => <LanguageScreen /> },
  { path: '/login', name: 'login', width: 560, render: () => <LoginScreen /> },
  { path: '/name', name: 'name', width: null, render: () => <ProfileScreen onboarding /> },
  { path: '/profile', name: 'profile', width: 560, render: () => <ProfileScreen onboarding={false} /> },
  { path: '/wall-of-fame', name: 'wall-of-fame', width: 560, render: () => <WallOfFameScreen asTab={false} /> },
  { path: '/rapid', name: 'rapid', width: 560, render: () => <RapidFireScreen /> },
  { path: '/settings', name: 'settings', width: 560, render: () => <SettingsScreen /> },
  {
    path: '/otp',
    name: 'otp',
    width: 560,
    // In a query string a bare plus means a space, so a link to this route has to write a leading
    // plus as %2B. `??` replaces only a missing number; an empty one stays empty.
    render: (m) => <OtpScreen number={m.query.get('number') ?? OTP_NUMBER_PLACEHOLDER} />,
  },
  { path: '/home', name: 'home', width: 720, render: () => <HomeShell tabViews={homeTabs} /> },
  { path: '/materials', name: 'materials', width: 720, render: () => <StudyMaterialScreen /> },
  { path: '/material/:id', name: 'material', width: 720, render: (m) => <MaterialReaderScreen id={routeParams.materialId(m.params.id)} /> },
  { path: '/calendar', name: 'calendar', width: 560, render: () => <CalendarScreen /> },
  { path: '/subjects', name: 'subjects', width: 560, render: () => <SubjectsPage /> },
  { path: '/topic', name: 'topic', width: 560, render: () => <TopicListScreen unitCode="Unit VI" /> },
  { path: '/unit', name: 'unit', width: 560, render: (m) => <UnitDetailScreen code={routeParams.unitCode(m.query.get('code'))} /> },
  { path: '/chapter', name: 'chapter', width: 560, render: (m) => <ChapterDetailScreen id={routeParams.chapterId(m.query.get('id'))} /> },
  { path: '/practice', name: 'practice', width: 560, render: () => <PracticeBuilderScreen /> },
  { path: '/mock-series', name: 'mockSeries', width: 560, render: () => <MockSeriesScreen /> },
  { path: '/player', name: 'player', width: 720, render: (m) => <TestPlayerScreen {...routeParams.player(m.query)} /> },
  { path: '/result', name: 'result', width: 560, render: () => <ResultScreen /> },
  { path: '/solution', name: 'solution', width: 560, render: () => <SolutionScreen /> },
  { path: '/insights', name: 'insights', width: 560, render: () => <InsightsPage /> },
  { path: '/practice-history', name: 'practiceHistory', width: 720, render: () => <PracticeHistoryScreen /> },
  {
    path: '/practice-history/:id',
    name: 'practiceHistoryDetail',
    width: 720,
    render: (m) => <PracticeHistoryDetailScreen id={routeParams.historyId(m.params.id)} />,
  },
];

/** Route parameters as the screens receive them. */
export const routeParams = {
  // The whole text has to be a number: '12' gives 12, while '12x' and 'abc' give 0.
  materialId: (text: string | undefined) => intParam(text) ?? 0,
  // A missing or non-numeric id selects chapter 1: 'two' gives 1 and '7' gives 7.
  chapterId: (text: string | null) => intParam(text) ?? 1,
  // Only an absent code becomes 'I'; an empty `code=` is passed on as an empty string.
  unitCode: (text: string | null) => text ?? 'I',
  // The result is spread into TestPlayerScreen as props, so these keys must match its prop names.
  // `rapid` is on for exactly '1', not for 'true', and mock=7.5 leaves `mock` undefined. `get`
  // returns null for a missing attempt, which `??` turns into undefined.
  player: (query: URLSearchParams) => ({
    mock: intParam(query.get('mock')),
    rapid: query.get('rapid') === '1',
    attempt: query.get('attempt') ?? undefined,
  }),
  /** The id was encoded into the path; a text that does not decode is taken as it stands. */
  historyId: (text: string | undefined) => {
    // decodeURIComponent(undefined) would return the text 'undefined', so an absent id is answered
    // with an empty string first.
    if (text === undefined) return '';
    try {
      return decodeURIComponent(text);
    } catch {
      // '50%' lands here: a percent sign without two hex digits after it makes decodeURIComponent
      // throw a URIError.
      return text;
    }
  },
};
