import type { PageEntry } from '../navigation/page_stack';
import type { AnalyticsService } from './analytics_service';
import { AnalyticsScreens } from './event_name';

export interface ObservedStack {
  readonly state: readonly PageEntry[];
  subscribe(listener: () => void): () => void;
}

/**
 * Screen views from the page stack: a push, a replace and a pop each report the page now on
 * top (after a pop, the one below); a change that leaves the top page in place reports nothing.
 */
export class AnalyticsRouteObserver {
  constructor(
    private readonly analytics: AnalyticsService,
    private readonly captureScreens: boolean,
  ) {}

  /** Reports the page on top now, then every new top page; the result stops it. */
  observe(stack: ObservedStack, routeName: (location: string) => string | undefined): () => void {
    let top: PageEntry | undefined;
    const check = () => {
      const next = stack.state[stack.state.length - 1];
      if (!next || next.key === top?.key) return;
      top = next;
      this.track(routeName(next.location));
    };
    check();
    return stack.subscribe(check);
  }

  track(name: string | undefined): void {
    if (!this.captureScreens || name === undefined) return;
    void this.analytics.screen(AnalyticsScreens.fromRoute(name), { route: name }).catch(() => undefined);
  }
}
