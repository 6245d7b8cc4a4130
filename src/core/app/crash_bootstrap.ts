/*
 * Brings up Firebase and Sentry as the brand configures them, hooks uncaught errors and runs the
 * app, in that order. Errors from the window hooks and from React meet in one private report
 * method, which forwards them only when Sentry is active.
 */
import type { BrandConfig } from '../config/brand_config';
import { ensureFirebaseStarted } from '../crash/firebase_options';
import { loadSentry, type SentryClient } from '../crash/sentry_client';

export interface CrashBootstrapDeps {
  startFirebase: () => Promise<void>;
  loadSentry: () => Promise<SentryClient>;
  target: Pick<Window, 'addEventListener'>;
}

/**
 * Where there is no window, the hooks are registered on a stub that ignores them.
 */
const defaultDeps: CrashBootstrapDeps = {
  startFirebase: ensureFirebaseStarted,
  loadSentry,
  target: typeof window === 'undefined' ? { addEventListener: () => undefined } : window,
};

/** Starts crash reporting, installs the error hooks, then runs the app. */
export class CrashBootstrap {
  /**
   * Undefined until run has loaded the client, and for good when Sentry is inactive.
   */
  private sentry: SentryClient | undefined;

  constructor(
    private readonly brand: BrandConfig,
    private readonly deps: CrashBootstrapDeps = defaultDeps,
  ) {}

  private get sentryActive(): boolean {
    return this.brand.integrations.sentry.active;
  }

  /**
   * Call it once: each call adds another pair of listeners, and nothing removes them.
   */
  async run(appRunner: () => void | Promise<void>): Promise<void> {
    if (this.brand.integrations.firebase.enabled) {
      try {
        await this.deps.startFirebase();
      } catch (error) {
        console.debug(`[crash] Firebase init skipped: ${String(error)}`);
      }
    }
    this.deps.target.addEventListener('error', (event) => {
      // Some error events carry no error object, for example those from cross-origin scripts; the
      // message is reported then.
      this.report((event as ErrorEvent).error ?? (event as ErrorEvent).message);
      event.preventDefault();
    });
    this.deps.target.addEventListener('unhandledrejection', (event) => {
      this.report((event as PromiseRejectionEvent).reason);
      event.preventDefault();
    });
    const sentry = this.brand.integrations.sentry;
    if (sentry.active) {
      this.sentry = await this.deps.loadSentry();
      // The app starts inside init's callback, so Sentry controls when it runs.
      await this.sentry.init(
        { dsn: sentry.dsn, tracesSampleRate: sentry.tracesSampleRate, environment: 'production' },
        async () => {
          await appRunner();
        },
      );
    } else {
      await appRunner();
    }
  }

  /** React's root error callbacks: shown on the console first, then sent when Sentry is on. */
  readonly frameworkError = (error: unknown, info?: { componentStack?: string }): void => {
    console.error(error, info?.componentStack ?? '');
    this.report(error);
  };

  private report(error: unknown): void {
    if (this.sentryActive) this.sentry?.captureException(error);
  }
}
