/*
 * Drives a real page stack and checks which screen views the observer sends to a fake analytics
 * service. The results are read without awaiting, so the stack must notify its observer
 * synchronously.
 */
import { describe, expect, it, vi } from 'vitest';
import { PageStack, pathOf } from '../navigation/page_stack';
import { NoopAnalytics } from './analytics_service';
import { AnalyticsRouteObserver } from './analytics_route_observer';

/**
 * /unknown is left out on purpose of the test below: a page without a name is not reported.
 */
const names: Record<string, string> = { '/home': 'home', '/wall-of-fame': 'wall-of-fame', '/practice-history': 'practiceHistory', '/result': 'result' };

function observed(captureScreens = true) {
  const analytics = { ...NoopAnalytics, screen: vi.fn(async (_name: string, _props?: Record<string, unknown>) => undefined) };
  const stack = new PageStack('/home');
  new AnalyticsRouteObserver(analytics, captureScreens).observe(stack, (location) => names[pathOf(location)]);
  // Pairs the normalised screen name with the raw route name, so both are checked.
  return { stack, screens: () => analytics.screen.mock.calls.map(([name, props]) => [name, props?.route]) };
}

describe('AnalyticsRouteObserver', () => {
  it('reports the first page, each push and replace, and the page below after a pop', () => {
    const { stack, screens } = observed();
    void stack.push('/wall-of-fame');
    stack.pop();
    // The query is cut off by pathOf before the lookup, so ?x=1 doesn't hide the name.
    stack.go('/practice-history?x=1');
    void stack.push('/unknown');
    expect(screens()).toEqual([
      ['home', 'home'],
      ['wall_of_fame', 'wall-of-fame'],
      ['home', 'home'],
      ['practice_history', 'practiceHistory'],
    ]);
  });

  it('reports nothing with screens switched off', () => {
    const { stack, screens } = observed(false);
    void stack.push('/result');
    expect(screens()).toEqual([]);
  });
});
