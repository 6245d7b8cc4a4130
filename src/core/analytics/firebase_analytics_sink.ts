/*
 * Sends analytics events to Firebase in the form its parameters take. Each sending call first asks
 * for the analytics instance and ends quietly when there is none; a failing send is logged at
 * debug level and swallowed, so the caller's promise still resolves. Properties registered earlier
 * are kept in the sink and merged into later events and screen views, but not into the identify
 * call.
 */
import type { FirebaseAnalyticsInstance, FirebaseClient, FirebaseParams } from '../integrations/firebase_client';
import { mergeProperties, type AnalyticsService, type EventProperties } from './analytics_service';
import { EventName } from './event_name';

/** Firebase parameters: snake_case keys, texts and numbers as they are, bools as 1 and 0, the rest as text. */
export function firebaseParams(superProperties: EventProperties, properties?: EventProperties): FirebaseParams {
  const out: FirebaseParams = {};
  // Entries in the order isNew: true, score: 7, is_new: false come out as { score: 7, is_new: 0 }:
  // both flags share one name, and the delete lets the later one move to the end.
  for (const [key, value] of Object.entries(mergeProperties(superProperties, properties))) {
    const name = EventName.normalize(key);
    // Keys that normalise alike: the later one wins, in its own place.
    delete out[name];
    out[name] =
      typeof value === 'string' || typeof value === 'number'
        ? value
        : typeof value === 'boolean'
          ? value
            ? 1
            : 0
          : String(value);
  }
  return out;
}

/** Sends nothing, silently, while Firebase has no app (switched on but failed to start). */
export class FirebaseAnalyticsSink implements AnalyticsService {
  /**
   * Grows over the life of the sink: registering adds or overwrites keys, and nothing here removes
   * one.
   */
  private readonly _superProperties: EventProperties = {};

  constructor(private readonly firebase: FirebaseClient) {}

  /**
   * Nothing is cached here, so an app that comes up later can serve the next call. A check that
   * throws counts the same as having no app.
   */
  private async _analytics(): Promise<FirebaseAnalyticsInstance | undefined> {
    try {
      if (!(await this.firebase.hasApp())) return undefined;
      return await this.firebase.analytics();
    } catch {
      return undefined;
    }
  }

  async capture(name: string, properties?: EventProperties): Promise<void> {
    const analytics = await this._analytics();
    if (!analytics) return;
    try {
      await analytics.logEvent(EventName.normalize(name), firebaseParams(this._superProperties, properties));
    } catch (error) {
      console.debug(`[firebase] event skipped: ${String(error)}`);
    }
  }

  async screen(name: string, properties?: EventProperties): Promise<void> {
    const analytics = await this._analytics();
    if (!analytics) return;
    try {
      // The spread comes second, so a property that normalises to "screen_name" takes the place of
      // the screen's own name.
      const params = { screen_name: EventName.normalize(name), ...firebaseParams(this._superProperties, properties) };
      await analytics.logEvent('screen_view', params);
    } catch (error) {
      console.debug(`[firebase] screen skipped: ${String(error)}`);
    }
  }

  /**
   * Leaves out the traits that the interface offers: only the user id goes to Firebase.
   */
  async identify(userId: string): Promise<void> {
    const analytics = await this._analytics();
    if (!analytics) return;
    try {
      await analytics.setUserId(userId);
    } catch (error) {
      console.debug(`[firebase] identify skipped: ${String(error)}`);
    }
  }

  async registerSuperProperties(properties: EventProperties): Promise<void> {
    // Needs no Firebase app, so properties registered before one is there are still held for later
    // events.
    Object.assign(this._superProperties, properties);
  }
}
