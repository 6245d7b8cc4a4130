/*
 * Renders the palette sheet over one fixed eight-question snapshot and checks its counts, filters,
 * tile marks, callbacks and legend, then checks the column arithmetic separately. The rendering
 * tests open a fresh sheet through a shared helper and search inside the returned dialog, so
 * clicks in one test don't carry over to another. Snapshot sets hold zero-based indexes while
 * tiles show one-based numbers, so index 2 is the tile reading 3. The layout cases call the pure
 * function directly and need no rendering.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { createTestApp } from '../../test/test_utils';
import { paletteLayout, QuestionPalette, type PaletteSnapshot } from './question_palette';

// Eight questions: 0 and 1 answered, 2 and 3 seen and left, the rest never shown; 1 and 3 flagged; 2 on screen.
const snapshot: PaletteSnapshot = {
  total: 8,
  current: 2,
  answered: new Set([0, 1]),
  visited: new Set([0, 1, 2, 3]),
  marked: new Set([1, 3]),
};

/**
 * Both callbacks push into one shared array because separate mocks would show that each ran, but
 * not which ran first.
 */
async function openPalette(sets: PaletteSnapshot = snapshot) {
  const app = await createTestApp();
  const onClose = vi.fn();
  const onJump = vi.fn();
  const order: string[] = [];
  onClose.mockImplementation(() => order.push('close'));
  onJump.mockImplementation((i: number) => order.push(`jump ${i}`));
  render(<QuestionPalette open snapshot={sets} onClose={onClose} onJump={onJump} />, { wrapper: app.wrapper });
  const sheet = await screen.findByRole('dialog');
  return { sheet, onClose, onJump, order };
}

/**
 * Only tiles carry data-status, which keeps the chips and the close button out. The query variant
 * returns an empty array where the get variant would throw, so an empty filter can be compared
 * with [].
 */
const tileNumbers = (sheet: HTMLElement) =>
  within(sheet)
    .queryAllByRole('button')
    .filter((b) => b.hasAttribute('data-status'))
    .map((b) => Number(b.textContent));

describe('question palette', () => {
  it('sums the paper up and offers every filter with its count, All chosen', async () => {
    const { sheet } = await openPalette();
    expect(within(sheet).getByText('Answered 2 · Flagged 2 · Skipped 2')).toBeInTheDocument();
    // Answered, skipped and unanswered split the paper without overlap: 2 + 2 + 4 = 8. Flagged
    // cuts across them, here one answered and one skipped question, so it is not part of that sum.
    const chips = ['All (8)', 'Answered (2)', 'Skipped (2)', 'Flagged (2)', 'Unanswered (4)'];
    for (const chip of chips) expect(within(sheet).getByRole('button', { name: chip })).toBeInTheDocument();
    expect(within(sheet).getByRole('button', { name: 'All (8)' })).toHaveAttribute('aria-pressed', 'true');
    expect(tileNumbers(sheet)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });

  it.each([
    ['Answered (2)', [1, 2]],
    ['Skipped (2)', [3, 4]],
    ['Flagged (2)', [2, 4]],
    ['Unanswered (4)', [5, 6, 7, 8]],
    ['All (8)', [1, 2, 3, 4, 5, 6, 7, 8]],
  ])('the %s chip lists questions %j', async (chip, numbers) => {
    const { sheet } = await openPalette();
    await userEvent.click(within(sheet).getByRole('button', { name: chip }));
    expect(within(sheet).getByRole('button', { name: chip })).toHaveAttribute('aria-pressed', 'true');
    expect(tileNumbers(sheet)).toEqual(numbers);
  });

  it('says so when a filter lists nothing', async () => {
    const { sheet } = await openPalette({ ...snapshot, marked: new Set() });
    await userEvent.click(within(sheet).getByRole('button', { name: 'Flagged (0)' }));
    expect(within(sheet).getByText('Nothing in this filter')).toBeInTheDocument();
    expect(tileNumbers(sheet)).toEqual([]);
  });

  it('draws each tile by its state: fill, current border, flag and skipped dot', async () => {
    const { sheet } = await openPalette();
    // The comma ends the number, so 1 could not also match a tile 10 in a longer paper.
    const tile = (n: number) => within(sheet).getByRole('button', { name: new RegExp(`^${n},`) });
    expect(tile(2)).toHaveAttribute('data-status', 'answered');
    expect(tile(2)).toHaveAccessibleName('2, Answered, Flagged');
    expect(tile(2).querySelector('[data-icon="flag-filled"]')).not.toBeNull();
    expect(tile(3)).toHaveAttribute('data-current');
    // The question on screen counts as visited, so without an answer it is already skipped.
    expect(tile(3)).toHaveAttribute('data-status', 'skipped');
    expect(tile(3).querySelector('.dot')).not.toBeNull();
    // Marked and skipped: both the flag and the dot.
    expect(tile(4).querySelector('[data-icon="flag-filled"]')).not.toBeNull();
    expect(tile(4).querySelector('.dot')).not.toBeNull();
    expect(tile(5)).toHaveAttribute('data-status', 'unanswered');
    expect(tile(5).querySelector('.dot, [data-icon]')).toBeNull();
  });

  it('closes first and then jumps to the tapped question', async () => {
    const { sheet, order } = await openPalette();
    await userEvent.click(within(sheet).getByRole('button', { name: /^6,/ }));
    // The tile reading 6 reports index 5.
    expect(order).toEqual(['close', 'jump 5']);
  });

  it('closes from its close button without jumping', async () => {
    const { sheet, onClose, onJump } = await openPalette();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalled();
    expect(onJump).not.toHaveBeenCalled();
  });

  it('shows the legend', async () => {
    const { sheet } = await openPalette();
    // This lookup needs exactly one list in the sheet; the tile grid is built from plain divs, so
    // only the legend matches.
    const legend = within(sheet).getByRole('list');
    expect(within(legend).getAllByRole('listitem').map((li) => li.textContent)).toEqual(['Answered', 'Skipped', 'Flagged', 'Unanswered']);
  });

  // At 412 px, 40 px of side space leaves 372; 372 / 70 rounds up to 6 columns, and (372 - 5 × 8)
  // / 6 gives about 55.3. At 1280 px the sheet stops at 720, leaving 680 for 10 columns of 60.8.
  it.each([
    [412, 6, 55.3],
    [360, 5, 57.6],
    [1280, 10, 60.8],
  ])('on a window %s px wide lays the tiles in %s columns of %s px, none wider than 62 px', (width, columns, tile) => {
    const layout = paletteLayout(width);
    expect(layout.columns).toBe(columns);
    expect(layout.tile).toBeCloseTo(tile, 1);
    expect(layout.tile).toBeLessThanOrEqual(62);
  });
});
