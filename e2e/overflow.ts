import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** One place where text does not fit: what it says, and by how many pixels it spills. */
export interface Overflow {
  text: string;
  element: string;
  spill: number;
  reason: string;
}

/**
 * Every visible text on the page that spills out of its own box or is clipped by a box around it,
 * and the page itself when it is wider than the viewport. Sideways scrollers (overflow-x auto or
 * scroll) are allowed to hold wider content; what they clip is not counted as cut.
 */
export async function findOverflows(page: Page): Promise<Overflow[]> {
  return page.evaluate(() => {
    const TOLERANCE = 1;
    const found: Overflow[] = [];
    const width = window.innerWidth;
    const pageWidth = document.documentElement.scrollWidth;
    if (pageWidth > width + TOLERANCE) {
      found.push({ text: '', element: 'html', spill: pageWidth - width, reason: `the page is ${pageWidth} px wide in ${width}` });
    }
    const describe = (el: Element) => {
      const classes = typeof el.className === 'string' && el.className ? `.${el.className.trim().split(/\s+/).join('.')}` : '';
      return `${el.tagName.toLowerCase()}${classes}`;
    };
    // A vertical scroller computes overflow-x as auto too; only a box that scrolls sideways alone counts.
    const scrollsSideways = (el: Element) => {
      const { overflowX, overflowY } = getComputedStyle(el);
      return (overflowX === 'auto' || overflowX === 'scroll') && overflowY !== 'auto' && overflowY !== 'scroll';
    };
    const clips = (el: Element) => {
      const x = getComputedStyle(el).overflowX;
      return x === 'hidden' || x === 'clip';
    };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const seen = new Set<Element>();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const owner = node.parentElement;
      if (text === '' || !owner || seen.has(owner)) continue;
      seen.add(owner);
      const style = getComputedStyle(owner);
      if (style.visibility === 'hidden' || owner.closest('[aria-hidden="true"], [hidden], svg')) continue;
      const range = document.createRange();
      range.selectNodeContents(owner);
      const textBox = range.getBoundingClientRect();
      if (textBox.width === 0 || textBox.height === 0) continue;
      const box = owner.getBoundingClientRect();
      // Screen-reader-only text sits in a 1 px clipped box on purpose.
      if (box.width <= 1 || box.height <= 1) continue;
      const report = (spill: number, reason: string) =>
        found.push({ text: text.slice(0, 60), element: describe(owner), spill: Math.round(spill), reason });
      const spillX = Math.max(box.left - textBox.left, textBox.right - box.right);
      if (spillX > TOLERANCE && clips(owner)) report(spillX, 'cut by its own box');
      else if (spillX > TOLERANCE && !scrollsSideways(owner)) report(spillX, 'spills out of its box');
      if (owner.scrollWidth > owner.clientWidth + TOLERANCE && clips(owner)) {
        report(owner.scrollWidth - owner.clientWidth, 'clipped (text cut or ellipsis)');
      }
      // A box around it that clips, unless a sideways scroller sits between them.
      for (let up = owner.parentElement; up && up !== document.body; up = up.parentElement) {
        if (scrollsSideways(up)) break;
        if (!clips(up)) continue;
        const outer = up.getBoundingClientRect();
        const cut = Math.max(outer.left - textBox.left, textBox.right - outer.right);
        if (cut > TOLERANCE) report(cut, `cut by ${describe(up)}`);
        break;
      }
      if (textBox.right > width + TOLERANCE || textBox.left < -TOLERANCE) {
        let inScroller = false;
        for (let up: Element | null = owner; up; up = up.parentElement) if (scrollsSideways(up) && up !== document.documentElement) inScroller = true;
        if (!inScroller) report(Math.max(textBox.right - width, -textBox.left), 'outside the viewport');
      }
    }
    return found;
  });
}

/**
 * Fails, naming each spill, when any visible text overflows or the page scrolls sideways. Soft,
 * the journey goes on and reports every place at its end.
 */
export async function expectNoOverflow(page: Page, where: string, { soft = false } = {}): Promise<void> {
  // Measure in the real faces (a fallback font has other widths) and once the page has settled.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
  );
  const overflows = await findOverflows(page);
  (soft ? expect.soft : expect)(overflows, `text that does not fit on ${where}:\n${overflows.map((o) => `  ${o.element} "${o.text}": ${o.reason} (${o.spill} px)`).join('\n')}`).toEqual([]);
}
