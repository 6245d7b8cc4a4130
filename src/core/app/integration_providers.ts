import { atom } from 'jotai';
import { NoopAnalytics, type AnalyticsService } from '../analytics/analytics_service';
import { DeferredAnalytics } from '../analytics/deferred_analytics';
import { ConnectivityService } from '../connectivity/connectivity_service';
import { brandConfigProvider } from './app_providers';
import { afterFirstFrame } from './first_frame';

export const connectivityServiceProvider = atom(() => new ConnectivityService());

const onlineValue = atom<boolean | undefined>(undefined);

/**
 * The latest connection answer (undefined until the first); follows the service while
 * something shows it. With connectivity off it is true and the platform is never asked.
 */
export const onlineProvider = atom(
  (get) => get(onlineValue),
  (get, set, _start: 'start') => {
    if (!get(brandConfigProvider).integrations.connectivity.enabled) {
      set(onlineValue, true);
      return () => undefined;
    }
    return get(connectivityServiceProvider).onlineStream((online) => set(onlineValue, online));
  },
);
onlineProvider.onMount = (start) => start('start');

/** The configured analytics, loaded when first used; without a sink the do-nothing one. */
export const analyticsProvider = atom<AnalyticsService>((get) => {
  const integrations = get(brandConfigProvider).integrations;
  if (!integrations.posthog.active && !integrations.firebase.enabled) return NoopAnalytics;
  // The first screen's own view is sent too, but its SDK loads only after that screen is shown.
  return new DeferredAnalytics(() =>
    afterFirstFrame()
      .then(() => import('./analytics_choice'))
      .then((m) => m.chooseAnalytics(integrations)),
  );
});
