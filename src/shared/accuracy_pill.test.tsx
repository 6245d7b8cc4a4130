/*
 * Checks the chip's tone and text on both sides of each limit, 65 against 64 and 50 against 49,
 * and at the ends 0 and 100.
 */
import { render, screen } from '@testing-library/react';
import { AccuracyPill } from './accuracy_pill';

describe('AccuracyPill', () => {
  it.each([
    [100, 'brand', '100%'],
    [65, 'brand', '65%'],
    [64, 'brass', '64%'],
    [50, 'brass', '50%'],
    [49, 'rose', '49%'],
    [0, 'rose', '0%'],
  ])('%i %% is %s and reads %s', (percent, tone, text) => {
    render(<AccuracyPill percent={percent} />);
    const pill = screen.getByText(text);
    expect(pill).toHaveClass(tone);
    expect(pill).toHaveAttribute('data-tone', tone);
  });
});
