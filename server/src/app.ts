import Fastify, { type FastifyInstance, type FastifyServerOptions } from 'fastify';
import cors from '@fastify/cors';
import rateLimit from '@fastify/rate-limit';
import { openDatabase } from './db';
import type { Clock, ServerContext } from './context';
import { ApiError, installErrorReplies } from './errors';
import { waitText } from './wait_text';
import { addressLimitStore, forgetAddressHits } from './auth/address_limit_store';
import { installAuthGuard } from './auth/guard';
import { OtpStore } from './auth/otp';
import { SessionStore } from './auth/sessions';
import { UserStore } from './accounts/users';
import { ReferralStore } from './accounts/referrals';
import { PlaceStore } from './places/places';
import { authRoutes } from './routes/auth_routes';
import { profileRoutes } from './routes/profile_routes';
import { referralRoutes } from './routes/referral_routes';
import { placeRoutes } from './routes/place_routes';
import { attemptRoutes } from './routes/attempt_routes';
import { createAttemptEngine } from './attempts/engine';
import { localAttemptCalls, type AttemptCalls } from './attempts/attempt_calls';
import { CatalogueStore } from './catalogue/catalogue_store';
import { bundledContent, seedContent } from './catalogue/seed';
import { defaultFiguresDir } from './catalogue/figures';
import { catalogueRoutes } from './routes/catalogue_routes';
import { studyRoutes } from './routes/study_routes';
import { pushRoutes } from './routes/push_routes';
import { startCheckpointer } from './checkpointer';

/** Enough for a family or an office sharing one address, far too few for a code-sending script. */
export const defaultOtpAddressLimit = 30;

export interface ServerOptions {
  /** A file path, or ':memory:' for a throw-away database. */
  db: string;
  /** Development mode: code requests answer with the code itself. */
  dev?: boolean;
  /** Seconds before the same number may ask for another code. */
  resendSeconds?: number;
  now?: Clock;
  /** Where the figure files of study materials are read from. */
  figuresDir?: string;
  /** Replaces the clock of every mock test, so a browser test can watch one run out. */
  mockMinutes?: number;
  logger?: FastifyServerOptions['logger'];
  /** Code requests, and verifications, one client address may make per hour. */
  otpAddressLimit?: number;
  /** Where attempt calls run; by default on this process's own database. */
  attemptCalls?: AttemptCalls;
  /** How often every candidate's overdue attempts are collected. */
  sweepMs?: number;
}

// The dev web server and the Android emulator (10.0.2.2) on any port, and the app's own webview origins.
const allowedOrigins = [
  /^http:\/\/localhost(:\d+)?$/,
  /^http:\/\/127\.0\.0\.1(:\d+)?$/,
  /^https:\/\/localhost$/,
  /^capacitor:\/\/localhost$/,
  /^http:\/\/10\.0\.2\.2(:\d+)?$/,
];

export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: 64 * 1024,
    // Bodies keep their JSON types: a number where a name belongs is refused, not turned into text.
    ajv: { customOptions: { coerceTypes: false } },
  });

  const db = openDatabase(options.db);
  app.addHook('onClose', async () => {
    db.close();
  });
  try {
    seedContent(db, bundledContent);
  } catch (error) {
    db.close();
    throw error;
  }

  const now = options.now ?? Date.now;
  const resendSeconds = options.resendSeconds ?? 30;
  const users = new UserStore(db, now);
  const sessions = new SessionStore(db, now);
  const ctx: ServerContext = {
    db,
    now,
    dev: options.dev ?? false,
    resendSeconds,
    otp: new OtpStore(db, now, resendSeconds),
    sessions,
    users,
    referrals: new ReferralStore(db, users, now),
    places: new PlaceStore(db),
  };

  await app.register(cors, {
    origin: allowedOrigins,
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type'],
    maxAge: 600,
  });
  installErrorReplies(app);
  installAuthGuard(app, sessions);
  // Each code request is a text message sent; one address asking for many numbers is refused early.
  await app.register(rateLimit, {
    global: false,
    timeWindow: 60 * 60_000,
    store: addressLimitStore(db),
    errorResponseBuilder: (_request, context) =>
      new ApiError(429, `Too many sign-in requests from your network. Try again in ${waitText(context.ttl)}.`),
  });

  authRoutes(app, ctx, options.otpAddressLimit ?? defaultOtpAddressLimit);
  profileRoutes(app, ctx);
  referralRoutes(app, ctx);
  placeRoutes(app, ctx);
  pushRoutes(app, ctx);
  const catalogue = new CatalogueStore(db, bundledContent.subject.subject);
  catalogueRoutes(app, catalogue);
  studyRoutes(app, {
    catalogue,
    now,
    figuresDir: options.figuresDir ?? defaultFiguresDir,
    defaultExam: bundledContent.subject.exam,
  });
  const engine = createAttemptEngine(db, now, {
    defaultSubject: bundledContent.subject.subject,
    ...(options.mockMinutes !== undefined && { mockMinutes: options.mockMinutes }),
  });
  attemptRoutes(app, engine, options.attemptCalls ?? localAttemptCalls(engine));
  // The process that commits attempts checkpoints; beside a writer process, that one does.
  if (!options.attemptCalls && options.db !== ':memory:') {
    const checkpointer = startCheckpointer(options.db, undefined, (message) => app.log.error(message));
    app.addHook('onClose', async () => checkpointer.close());
  }

  // Calls settle only their caller's attempts; everyone else's are brought up to the clock here.
  const sweeper = setInterval(() => {
    try {
      // With a separate writer process, that process sweeps; this one only reads attempts.
      if (!options.attemptCalls) engine.sweep();
      ctx.otp.forgetOld();
      forgetAddressHits(db, Date.now());
    } catch (error) {
      app.log.error({ err: error }, 'sweep failed');
    }
  }, options.sweepMs ?? 60_000);
  sweeper.unref();
  app.addHook('onClose', async () => clearInterval(sweeper));

  return app;
}
