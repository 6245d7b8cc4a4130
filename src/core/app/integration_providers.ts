import { atom } from 'jotai';
import { NoopAnalytics, type AnalyticsService } from '../analytics/analytics_service';
import { ConnectivityService } from '../connectivity/connectivity_service';
import { NoopCrashReporter, type CrashReporter } from '../crash/crash_reporter';
import { NoopPush, type PushService } from '../push/push_service';
import { NoopUpdateService, type UpdateService } from '../update/update_service';
import { brandConfigProvider } from './app_providers';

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

export const analyticsProvider = atom<AnalyticsService>(() => NoopAnalytics);
export const crashReporterProvider = atom<CrashReporter>(() => NoopCrashReporter);
export const pushProvider = atom<PushService>(() => NoopPush);
export const updateProvider = atom<UpdateService>(() => NoopUpdateService);
