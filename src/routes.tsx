import { lazy } from 'react';
import { intParam, type AppRoute } from './core/app/app_router';
import { SplashScreen } from './features/splash/splash_screen';

// The splash is in the first bundle; every other screen loads when first shown.
const LanguageScreen = lazy(() => import('./features/onboarding/language_screen').then((m) => ({ default: m.LanguageScreen })));
const LoginScreen = lazy(() => import('./features/auth/login_screen').then((m) => ({ default: m.LoginScreen })));
const OtpScreen = lazy(() => import('./features/auth/otp_screen').then((m) => ({ default: m.OtpScreen })));
const ProfileScreen = lazy(() => import('./features/profile/profile_screen').then((m) => ({ default: m.ProfileScreen })));
const HomeShell = lazy(() => import('./features/home/home_shell').then((m) => ({ default: m.HomeShell })));
const SettingsScreen = lazy(() => import('./features/settings/settings_screen').then((m) => ({ default: m.SettingsScreen })));
const TestPlayerScreen = lazy(() => import('./features/test_player/test_player_screen').then((m) => ({ default: m.TestPlayerScreen })));
const SubjectsScreen = lazy(() => import('./features/catalog/subjects_screen').then((m) => ({ default: m.SubjectsScreen })));
const SubjectsPage = lazy(() => import('./features/catalog/subjects_page').then((m) => ({ default: m.SubjectsPage })));
const MaterialReaderScreen = lazy(() => import('./features/materials/material_reader_screen').then((m) => ({ default: m.MaterialReaderScreen })));
const PracticeBuilderScreen = lazy(() => import('./features/practice/practice_builder_screen').then((m) => ({ default: m.PracticeBuilderScreen })));
const ResultScreen = lazy(() => import('./features/result/result_screen').then((m) => ({ default: m.ResultScreen })));
const SolutionScreen = lazy(() => import('./features/solutions/solution_screen').then((m) => ({ default: m.SolutionScreen })));
const PlaceholderScreen = lazy(() => import('./features/placeholder/placeholder_screen').then((m) => ({ default: m.PlaceholderScreen })));

const placeholder = (path: string, name: string, width: number | null = 560): AppRoute => ({
  path,
  name,
  width,
  render: () => <PlaceholderScreen title={name} />,
});

export const OTP_NUMBER_PLACEHOLDER = '+91 •••• ••••';

export const routes: readonly AppRoute[] = [
  { path: '/splash', name: 'splash', width: null, render: () => <SplashScreen /> },
  { path: '/language', name: 'language', width: null, render: () => <LanguageScreen /> },
  { path: '/login', name: 'login', width: 560, render: () => <LoginScreen /> },
  { path: '/name', name: 'name', width: null, render: () => <ProfileScreen onboarding /> },
  { path: '/profile', name: 'profile', width: 560, render: () => <ProfileScreen onboarding={false} /> },
  placeholder('/wall-of-fame', 'wall-of-fame'),
  placeholder('/rapid', 'rapid'),
  { path: '/settings', name: 'settings', width: 560, render: () => <SettingsScreen /> },
  {
    path: '/otp',
    name: 'otp',
    width: 560,
    render: (m) => <OtpScreen number={m.query.get('number') ?? OTP_NUMBER_PLACEHOLDER} />,
  },
  { path: '/home', name: 'home', width: 720, render: () => <HomeShell tabViews={{ learn: () => <SubjectsScreen /> }} /> },
  placeholder('/materials', 'materials'),
  { path: '/material/:id', name: 'material', width: 720, render: (m) => <MaterialReaderScreen id={routeParams.materialId(m.params.id)} /> },
  placeholder('/calendar', 'calendar'),
  { path: '/subjects', name: 'subjects', width: 560, render: () => <SubjectsPage /> },
  placeholder('/topic', 'topic'),
  placeholder('/unit', 'unit'),
  placeholder('/chapter', 'chapter'),
  { path: '/practice', name: 'practice', width: 560, render: () => <PracticeBuilderScreen /> },
  placeholder('/mock-series', 'mockSeries'),
  { path: '/player', name: 'player', width: 720, render: (m) => <TestPlayerScreen {...routeParams.player(m.query)} /> },
  { path: '/result', name: 'result', width: 560, render: () => <ResultScreen /> },
  { path: '/solution', name: 'solution', width: 560, render: () => <SolutionScreen /> },
  placeholder('/insights', 'insights'),
  placeholder('/practice-history', 'practiceHistory', 720),
  placeholder('/practice-history/:id', 'practiceHistoryDetail', 720),
];

/** Route parameters as the screens receive them. */
export const routeParams = {
  materialId: (text: string | undefined) => intParam(text) ?? 0,
  chapterId: (text: string | null) => intParam(text) ?? 1,
  unitCode: (text: string | null) => text ?? 'I',
  player: (query: URLSearchParams) => ({
    mock: intParam(query.get('mock')),
    rapid: query.get('rapid') === '1',
    attempt: query.get('attempt') ?? undefined,
  }),
  historyId: (text: string | undefined) => text ?? '',
};
