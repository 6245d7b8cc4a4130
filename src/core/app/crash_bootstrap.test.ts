/*
 * Tests the start-up wrapper that runs the app and passes uncaught errors to Sentry when that is
 * configured. The harness replaces the outside parts: starting Firebase, loading Sentry, the event
 * target and the wait for the first frame. A test runs the bootstrap with a runner, raises errors
 * and checks what reached the Sentry stub.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrandConfig } from '../config/brand_config';
import type { SentryClient } from '../crash/sentry_client';
import { CrashBootstrap, type CrashBootstrapDeps } from './crash_bootstrap';

function harness(integrations: object) {
  const brand = BrandConfig.fromJsonText(JSON.stringify({ integrations }));
  // A target of its own, so raised errors do not reach listeners on the window.
  const target = new EventTarget();
  const sentry: SentryClient = {
    init: vi.fn(),
    captureException: vi.fn(),
  };
  const deps: CrashBootstrapDeps = {
    startFirebase: vi.fn(async () => undefined),
    loadSentry: vi.fn(async () => sentry),
    target,
    // Does the work at once, so Sentry is ready when run resolves, unless a test replaces this.
    afterFirstFrame: (work) => work(),
  };
  const raise = (type: 'error' | 'unhandledrejection', error: unknown) => {
    // Must be cancelable, or preventDefault would do nothing and defaultPrevented would stay
    // false. A true result means that a handler took the event.
    const event = new Event(type, { cancelable: true });
    Object.assign(event, type === 'error' ? { error } : { reason: error });
    target.dispatchEvent(event);
    return event.defaultPrevented;
  };
  return { bootstrap: new CrashBootstrap(brand, deps), deps, sentry, raise };
}

describe('CrashBootstrap', () => {
  // Sentry needs both the flag and a DSN; each row lacks one of them.
  it.each([
    ['enabled with an empty DSN', { sentry: { enabled: true, dsn: '' } }],
    ['disabled with a DSN', { sentry: { enabled: false, dsn: 'https://k@sentry.example/1' } }],
  ])('with Sentry %s runs the app directly and sends nothing', async (_name, integrations) => {
    const { bootstrap, deps, sentry, raise } = harness(integrations);
    const runner = vi.fn();
    await bootstrap.run(runner);
    expect(runner).toHaveBeenCalledOnce();
    expect(deps.loadSentry).not.toHaveBeenCalled();
    expect(raise('unhandledrejection', new Error('x'))).toBe(true);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    bootstrap.frameworkError(new Error('render'));
    expect(sentry.captureException).not.toHaveBeenCalled();
  });

  it('with Sentry active starts it after the app and forwards both kinds of error', async () => {
    const { bootstrap, sentry, raise } = harness({ sentry: { enabled: true, dsn: 'https://k@sentry.example/1', tracesSampleRate: 0.5 } });
    const runner = vi.fn();
    await bootstrap.run(runner);
    expect(runner).toHaveBeenCalledOnce();
    expect(sentry.init).toHaveBeenCalledWith({ dsn: 'https://k@sentry.example/1', tracesSampleRate: 0.5, environment: 'production' });
    const async = new Error('nobody awaited me');
    expect(raise('unhandledrejection', async)).toBe(true);
    const render = new Error('render failed');
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    bootstrap.frameworkError(render, { componentStack: 'at Screen' });
    expect(consoleError).toHaveBeenCalled();
    expect(sentry.captureException).toHaveBeenCalledWith(async);
    expect(sentry.captureException).toHaveBeenCalledWith(render);
  });

  it('sends an error raised before Sentry was ready once it is', async () => {
    const { bootstrap, deps, sentry, raise } = harness({ sentry: { enabled: true, dsn: 'https://k@sentry.example/1' } });
    const early = new Error('during the first screen');
    let paint: () => Promise<void> = async () => undefined;
    // Replaced after the bootstrap was built, which works because the function is looked up in
    // deps only when run needs it. It stores the work without doing it, so the test decides when
    // the first frame comes.
    deps.afterFirstFrame = (work) => {
      paint = work;
      return Promise.resolve();
    };
    // The error is raised while the app starts, before Sentry is even loaded, so it has to be held
    // until paint runs.
    await bootstrap.run(() => void raise('unhandledrejection', early));
    expect(deps.loadSentry).not.toHaveBeenCalled();
    await paint();
    expect(sentry.captureException).toHaveBeenCalledWith(early);
  });

  it('starts Firebase only when enabled, and a failure to start does not stop the app', async () => {
    const off = harness({});
    await off.bootstrap.run(() => undefined);
    expect(off.deps.startFirebase).not.toHaveBeenCalled();

    const on = harness({ firebase: { enabled: true } });
    vi.mocked(on.deps.startFirebase).mockRejectedValue(new Error('no options'));
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const runner = vi.fn();
    await on.bootstrap.run(runner);
    // The failure is only logged for debugging, and the runner still gets its one call.
    expect(debug).toHaveBeenCalledWith('[crash] Firebase init skipped: Error: no options');
    expect(runner).toHaveBeenCalledOnce();
  });
});
