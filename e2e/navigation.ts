import type { Page } from 'playwright-core';

/**
 * Opens a location the way a tapped link does. No screen of this build links to the player
 * yet, so this reaches the app's navigation through the mounted view tree.
 */
export async function openRoute(page: Page, location: string): Promise<void> {
  await page.evaluate((target) => {
    type Hook = { memoizedState: unknown; next: Hook | null } | null;
    type Fiber = { child: Fiber | null; sibling: Fiber | null; memoizedState: unknown } | null;
    const root = document.getElementById('root') as unknown as Record<string, { current?: Fiber } & Fiber>;
    const key = Object.keys(root).find((k) => k.startsWith('__reactContainer$'));
    if (!key) throw new Error('no React root');
    const start = root[key]!;
    const pending: Fiber[] = [start.current ?? start];
    while (pending.length > 0) {
      const fiber = pending.pop();
      if (!fiber) continue;
      for (let hook = fiber.memoizedState as Hook; hook && typeof hook === 'object' && 'next' in hook; hook = hook.next) {
        const held = hook.memoizedState;
        const nav = Array.isArray(held) ? (held[0] as Record<string, unknown> | null) : null;
        if (nav && typeof nav.push === 'function' && typeof nav.go === 'function' && 'canPop' in nav) {
          void (nav.push as (l: string) => Promise<unknown>)(target);
          return;
        }
      }
      pending.push(fiber.sibling, fiber.child);
    }
    throw new Error('navigation not found');
  }, location);
}
