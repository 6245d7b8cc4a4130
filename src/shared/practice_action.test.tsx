/*
 * Checks the practice button in its pressable and its faint state, and how a long press differs
 * from a tap. The colour of the mark is read from the drawn path, and the long press is played by
 * holding a touch pointer while fake timers advance. Fake timers are switched on after the awaited
 * render, so the app starts up on real ones.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { PracticeAction } from './practice_action';
import { renderWithApp } from '../test/test_utils';
import { LONG_PRESS_MS } from './ui/tooltip';

/**
 * Gives null when there is no path or no stroke, so a missing mark fails the colour comparison
 * instead of throwing.
 */
function markColour(button: HTMLElement): string | null {
  return button.querySelector('path')?.getAttribute('stroke') ?? null;
}

describe('PracticeAction', () => {
  // Restores the real clock even when a test fails halfway, so later tests don't run on frozen
  // timers.
  afterEach(() => vi.useRealTimers());

  it('draws the mark in ink and runs the press action', async () => {
    const press = vi.fn();
    await renderWithApp(<PracticeAction tooltip="Practise this chapter" onPress={press} size={28} />);
    const button = screen.getByRole('button', { name: 'Practise this chapter' });
    expect(markColour(button)).toBe('var(--ink)');
    fireEvent.click(button);
    expect(press).toHaveBeenCalledTimes(1);
  });

  it('without a press action is drawn faint, not pressable, and still shows its tooltip on long press', async () => {
    await renderWithApp(<PracticeAction tooltip="Practise this chapter" size={21} compact />);
    const button = screen.getByRole('button', { name: 'Practise this chapter' });
    expect(markColour(button)).toBe('var(--ink3)');
    // The button is marked by aria-disabled, and it still has to take pointer events, as the
    // tooltip check below relies on them.
    expect(button).toHaveAttribute('aria-disabled', 'true');
    expect(button).toHaveClass('compact');

    vi.useFakeTimers();
    fireEvent.pointerDown(button, { pointerType: 'touch' });
    // Advances exactly to the threshold shared with the tooltip code; act applies the resulting
    // state change before the tooltip is looked up.
    act(() => vi.advanceTimersByTime(LONG_PRESS_MS));
    expect(screen.getByRole('tooltip')).toHaveTextContent('Practise this chapter');
  });

  it('a long press shows the tooltip instead of pressing', async () => {
    const press = vi.fn();
    await renderWithApp(<PracticeAction tooltip="Practise" onPress={press} size={28} />);
    const button = screen.getByRole('button', { name: 'Practise' });
    vi.useFakeTimers();
    fireEvent.pointerDown(button, { pointerType: 'touch' });
    act(() => vi.advanceTimersByTime(LONG_PRESS_MS));
    fireEvent.pointerUp(button, { pointerType: 'touch' });
    // fireEvent sends single events, so the click that a browser would send after the lift is
    // added by hand; it is the one that must not reach the action.
    fireEvent.click(button);
    expect(press).not.toHaveBeenCalled();
    expect(screen.getByRole('tooltip')).toBeInTheDocument();
  });
});
