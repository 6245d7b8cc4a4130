import type { BrandConfig } from '../config/brand_config';
import { loadSentry, type SentryClient } from '../crash/sentry_client';
import { afterFirstFrame } from './first_frame';

export interface CrashBootstrapDeps {
  startFirebase: () => Promise<void>;
  loadSentry: () => Promise<SentryClient>;
  target: Pick<Window, 'addEventListener'>;
  /** Runs `work` once the first screen is painted, and settles when it has. */
  afterFirstFrame: (work: () => Promise<void>) => Promise<void>;
}


const defaultDeps: CrashBootstrapDeps = {
  startFirebase: () => import('../integrations/firebase_client').then((m) => m.ensureFirebaseStarted()),
  loadSentry,
  target: typeof window === 'undefined' ? { addEventListener: () => undefined } : window,
  afterFirstFrame: (work) => afterFirstFrame().then(work),
};

// Errors from before Sentry is ready wait for it, up to this many.
const MAX_EARLY_ERRORS = 20;

/**
 * Installs the error hooks and runs the app; Firebase and Sentry load after the first frame,
 * so no outside SDK holds up the first screen. Errors raised meanwhile are sent once Sentry is up.
 */
export class CrashBootstrap {
  private sentry: SentryClient | undefined;
  private early: unknown[] | undefined;

  constructor(
    private readonly brand: BrandConfig,
    private readonly deps: CrashBootstrapDeps = defaultDeps,
  ) {}

  private get sentryActive(): boolean {
    return this.brand.integrations.sentry.active;
  }

  async run(appRunner: () => void | Promise<void>): Promise<void> {
    this.deps.target.addEventListener('error', (event) => {
      this.report((event as ErrorEvent).error ?? (event as ErrorEvent).message);
      event.preventDefault();
    });
    this.deps.target.addEventListener('unhandledrejection', (event) => {
      this.report((event as PromiseRejectionEvent).reason);
      event.preventDefault();
    });
    if (this.sentryActive) this.early = [];
    await appRunner();
    await this.deps.afterFirstFrame(() => this.startServices());
  }

  private async startServices(): Promise<void> {
    if (this.brand.integrations.firebase.enabled) {
      try {
        await this.deps.startFirebase();
      } catch (error) {
        console.debug(`[crash] Firebase init skipped: ${String(error)}`);
      }
    }
    const sentry = this.brand.integrations.sentry;
    if (!sentry.active) return;
    try {
      const client = await this.deps.loadSentry();
      client.init({ dsn: sentry.dsn, tracesSampleRate: sentry.tracesSampleRate, environment: 'production' });
      this.sentry = client;
      for (const error of this.early ?? []) client.captureException(error);
    } catch (error) {
      console.debug(`[crash] Sentry init skipped: ${String(error)}`);
    } finally {
      this.early = undefined;
    }
  }

  /** React's root error callbacks: shown on the console first, then sent when Sentry is on. */
  readonly frameworkError = (error: unknown, info?: { componentStack?: string }): void => {
    console.error(error, info?.componentStack ?? '');
    this.report(error);
  };

  private report(error: unknown): void {
    if (!this.sentryActive) return;
    if (this.sentry) this.sentry.captureException(error);
    else if (this.early && this.early.length < MAX_EARLY_ERRORS) this.early.push(error);
  }
}
