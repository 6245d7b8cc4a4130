/*
 * Runs ThemeProvider on fake time and reads the blended colour through a probe that prints paper
 * as hex. The light and dark brands differ by white against black paper, so any partial blend
 * shows in the lowest channel.
 */
import { act, render, screen } from '@testing-library/react';
import { BrandConfig } from '../config/brand_config';
import { AppTheme } from './app_theme';
import { useBrand, ThemeProvider } from './theme_context';

const brand = BrandConfig.fromJsonText('{"theme":{"light":{"paper":"#ffffff"},"dark":{"paper":"#000000"}}}');

function PaperProbe() {
  return <output>{useBrand().paper.toString(16)}</output>;
}

describe('ThemeProvider', () => {
  beforeEach(() => {
    // The provider schedules with requestAnimationFrame and measures with performance.now(), so
    // both must be faked together for advancing the timers to move the blend.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'setTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('blends the colours over 200 ms when the theme switches', () => {
    const { rerender } = render(
      <ThemeProvider value={AppTheme.light(brand)}>
        <PaperProbe />
      </ThemeProvider>,
    );
    expect(screen.getByRole('status')).toHaveTextContent('ffffffff');

    rerender(
      <ThemeProvider value={AppTheme.dark(brand)}>
        <PaperProbe />
      </ThemeProvider>,
    );
    act(() => vi.advanceTimersByTime(100));
    const midway = parseInt(screen.getByRole('status').textContent ?? '', 16) & 0xff;
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(0xff);

    // This brings the clock to 250 ms, past the 200 ms blend, so t is capped at 1 and the exact
    // target is shown.
    act(() => vi.advanceTimersByTime(150));
    expect(screen.getByRole('status')).toHaveTextContent('ff000000');
  });

  it('fails loudly for a view outside any theme', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<PaperProbe />)).toThrow(/ThemeProvider/);
  });
});
