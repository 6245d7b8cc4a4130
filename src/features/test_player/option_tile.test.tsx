/*
 * Checks one answer tile through the DOM: its letter and ARIA state, and which input events reach
 * onChoose. The touch tests fire the pointer, touch and click events one by one, because
 * useFastTap carries state from each to the next and their order decides whether a tap counts
 * once.
 */
import { createEvent, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { OptionTile, optionLetter } from './option_tile';

function renderTile(props: { selected?: boolean; disabled?: boolean } = {}) {
  const onChoose = vi.fn();
  render(<OptionTile index={2} text="Ginkgo" lang="en" selected={props.selected ?? false} disabled={props.disabled ?? false} onChoose={onChoose} />);
  return { tile: screen.getByRole('radio', { name: /Ginkgo/ }), onChoose };
}

describe('option tile', () => {
  it.each([
    [0, 'A'],
    [1, 'B'],
    [4, 'E'],
  ])('option %s is lettered %s', (index, letter) => {
    expect(optionLetter(index)).toBe(letter);
  });

  it.each([
    ['chosen', true, 'true'],
    ['not chosen', false, 'false'],
  ])('shows itself %s', (_name, selected, checked) => {
    const { tile } = renderTile({ selected });
    expect(tile).toHaveAttribute('aria-checked', checked);
    expect(tile.hasAttribute('data-selected')).toBe(selected);
    // Index 2 gives the letter C; aria-hidden hides it from screen readers, but it is still part
    // of the text content.
    expect(tile).toHaveTextContent('CGinkgo');
  });

  it('chooses its option on a click or from the keyboard', async () => {
    const { tile, onChoose } = renderTile();
    // A mouse lift is ignored by onPointerUp, so the choice comes from the click; Enter on a
    // native button also arrives as a click.
    await userEvent.click(tile);
    tile.focus();
    await userEvent.keyboard('{Enter}');
    expect(onChoose.mock.calls).toEqual([[2], [2]]);
  });

  it('chooses once when a finger lifts, not again at the click that follows', () => {
    const { tile, onChoose } = renderTile();
    fireEvent.pointerDown(tile, { pointerType: 'touch', isPrimary: true });
    fireEvent.pointerUp(tile, { pointerType: 'touch', isPrimary: true });
    expect(onChoose).toHaveBeenCalledTimes(1);
    // The browser is told not to make mouse events and a click of the tap...
    expect(fireEvent.touchEnd(tile)).toBe(false);
    // ...and one that comes all the same is the same tap.
    fireEvent.click(tile);
    expect(onChoose).toHaveBeenCalledTimes(1);
    // A later click on its own (a screen reader's) counts again.
    fireEvent.click(tile);
    // The first click cleared the remembered lift, so this one counts even though it comes well
    // within the same-tap second.
    expect(onChoose).toHaveBeenCalledTimes(2);
  });

  it('leaves a long press to the tooltip and a scroll to the page', () => {
    const { tile, onChoose } = renderTile();
    // timeStamp is read-only on an event, so an own property is defined over it. The press then
    // lasts 1800 - 1000 = 800 ms, past the 500 ms limit.
    const at = (event: Event, ms: number) => Object.defineProperty(event, 'timeStamp', { value: ms });
    fireEvent(tile, at(createEvent.pointerDown(tile, { pointerType: 'touch' }), 1000));
    fireEvent(tile, at(createEvent.pointerUp(tile, { pointerType: 'touch' }), 1800));
    fireEvent.pointerDown(tile, { pointerType: 'touch', isPrimary: true });
    fireEvent.pointerCancel(tile, { pointerType: 'touch', isPrimary: true });
    // fireEvent returns false once preventDefault was called; true means that no lift was taken.
    expect(fireEvent.touchEnd(tile)).toBe(true);
    expect(onChoose).not.toHaveBeenCalled();
  });

  it('does nothing while the paper is busy', async () => {
    const { tile, onChoose } = renderTile({ disabled: true });
    // The tile sets aria-disabled, not disabled, so events still reach its handlers and the hook
    // has to refuse both the lift and the click.
    fireEvent.pointerUp(tile, { pointerType: 'touch', isPrimary: true });
    await userEvent.click(tile);
    expect(onChoose).not.toHaveBeenCalled();
    expect(tile).toHaveAttribute('aria-disabled', 'true');
  });
});
