import { atom } from 'jotai';
import { createContext, Suspense, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { parseWholeInt } from '../api/readers';
import { exitApp, listenForBack } from '../navigation/back_button';
import { PageStack, pathOf, queryOf, type PageEntry } from '../navigation/page_stack';
import { authRedirect } from '../navigation/redirect';
import { matchRoutePath } from '../navigation/route_path';
import { ResponsivePage } from '../responsive/responsive_page';
import { FadePageTransition } from '../theme/page_transition';
import { AnalyticsRouteObserver } from '../analytics/analytics_route_observer';
import { authProvider, brandConfigProvider } from './app_providers';
import { analyticsProvider } from './integration_providers';
import { useAtomValue, useControllerState } from './store';

export interface RouteMatch {
  params: Record<string, string | undefined>;
  query: URLSearchParams;
  location: string;
}

export interface AppRoute {
  path: string;
  name: string;
  /** Maximum content width on wide windows; null fills the window. */
  width: number | null;
  render: (match: RouteMatch) => ReactNode;
}

/** The whole parameter text as an integer, or undefined when it is not one. */
export function intParam(text: string | null | undefined): number | undefined {
  return text === null || text === undefined ? undefined : parseWholeInt(text);
}

export const INITIAL_LOCATION = '/splash';

/** The app's page stack; the redirect reads the sign-in state each time it runs. */
export const routerProvider = atom((get) => {
  const auth = get(authProvider.notifier);
  const stack = new PageStack(INITIAL_LOCATION, (path) => authRedirect(path, auth.state));
  // Every change of the sign-in state runs the redirect again for the page on top.
  auth.subscribe(() => stack.refresh());
  return stack;
});

export interface Navigation {
  go(location: string): void;
  push<T = unknown>(location: string): Promise<T | undefined>;
  pop(result?: unknown): void;
  canPop: boolean;
}

type BackHandler = () => boolean;

interface PageContextValue {
  entry: PageEntry;
  isTop: boolean;
  backHandlers: Set<BackHandler>;
}

const PageContext = createContext<PageContextValue | null>(null);

export function useNavigation(): Navigation {
  const stack = useAtomValue(routerProvider);
  return useMemo(
    () => ({
      go: (location) => stack.go(location),
      push: (location) => stack.push(location),
      pop: (result) => void stack.pop(result),
      get canPop() {
        return stack.canPop;
      },
    }),
    [stack],
  );
}

/** Whether this page is the one on top (a page below keeps its state but is not shown). */
export function useIsTopPage(): boolean {
  return useContext(PageContext)?.isTop ?? true;
}

/** Lets a screen take the back button while it is on top; return true to consume it. */
export function useBackHandler(handler: BackHandler): void {
  const page = useContext(PageContext);
  const ref = useRef(handler);
  useEffect(() => {
    ref.current = handler;
  });
  useEffect(() => {
    if (!page) return;
    const wrapped = () => ref.current();
    page.backHandlers.add(wrapped);
    return () => void page.backHandlers.delete(wrapped);
  }, [page]);
}

function findRoute(routes: readonly AppRoute[], location: string): { route: AppRoute; match: RouteMatch } | undefined {
  const path = pathOf(location);
  for (const route of routes) {
    const params = matchRoutePath(route.path, path);
    if (params) return { route, match: { params, query: queryOf(location), location } };
  }
  return undefined;
}

const handlersByKey = new Map<number, Set<BackHandler>>();

function Page({ entry, isTop, routes, notFound }: { entry: PageEntry; isTop: boolean; routes: readonly AppRoute[]; notFound: ReactNode }) {
  const found = findRoute(routes, entry.location);
  const [handlers] = useState(() => new Set<BackHandler>());
  const value = useMemo(() => ({ entry, isTop, backHandlers: handlers }), [entry, isTop, handlers]);
  // Registered and removed by the same effect, so a second run (strict mode) leaves it registered.
  useEffect(() => {
    handlersByKey.set(entry.key, handlers);
    return () => {
      if (handlersByKey.get(entry.key) === handlers) handlersByKey.delete(entry.key);
    };
  }, [entry.key, handlers]);
  const screen = found ? found.route.render(found.match) : notFound;
  const body = found && found.route.width !== null ? <ResponsivePage maxWidth={found.route.width}>{screen}</ResponsivePage> : screen;
  return (
    <PageContext.Provider value={value}>
      <div className="app-page" data-route={found?.route.name ?? 'not-found'} hidden={!isTop} inert={!isTop}>
        <FadePageTransition>
          <Suspense fallback={null}>{body}</Suspense>
        </FadePageTransition>
      </div>
    </PageContext.Provider>
  );
}

/** Shows the page stack: the top page visible, the ones below kept alive and hidden. */
export function AppNavigator({ routes, notFound }: { routes: readonly AppRoute[]; notFound: ReactNode }) {
  const stack = useAtomValue(routerProvider);
  const pages = useControllerState(stack);
  const analytics = useAtomValue(analyticsProvider);
  const captureScreens = useAtomValue(brandConfigProvider).integrations.analytics.captureScreens;

  // Screen views: every page is a full page, each named after its route.
  useEffect(
    () => new AnalyticsRouteObserver(analytics, captureScreens).observe(stack, (location) => findRoute(routes, location)?.route.name),
    [analytics, captureScreens, stack, routes],
  );

  useEffect(
    () =>
      listenForBack(() => {
        const handlers = handlersByKey.get(stack.top.key);
        for (const handler of [...(handlers ?? [])].reverse()) if (handler()) return;
        if (!stack.pop()) exitApp();
      }),
    [stack],
  );

  return (
    <>
      {pages.map((entry, i) => (
        <Page key={entry.key} entry={entry} isTop={i === pages.length - 1} routes={routes} notFound={notFound} />
      ))}
    </>
  );
}
