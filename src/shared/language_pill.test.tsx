/*
 * Checks the language switch against a real test store: which segments it draws, which one is
 * marked as current, and what a tap changes. The renderPill helper builds the app from a brand
 * configuration and optional saved settings, then returns the app, the render result and a spy on
 * analytics. A tap is followed through the store, the saved settings and the reported events.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { localeProvider } from '../core/app/app_providers';
import { analyticsProvider } from '../core/app/integration_providers';
import { LanguagePill, languagePillLabel } from './language_pill';
import { createTestApp } from '../test/test_utils';

async function renderPill(brand: object, prefs?: Record<string, string>) {
  const app = await createTestApp({ brandJson: JSON.stringify(brand), prefs });
  // The spy goes on the analytics object of the same store that the wrapper serves, and before
  // rendering, so no event is missed.
  const capture = vi.spyOn(app.store.get(analyticsProvider), 'capture');
  const result = render(<LanguagePill />, { wrapper: app.wrapper });
  return { ...app, ...result, capture };
}

/**
 * Pairs each label with its pressed state in document order, so one comparison covers order, text
 * and selection.
 */
const segments = () => screen.getAllByRole('button').map((b) => [b.textContent, b.getAttribute('aria-pressed')]);

describe('LanguagePill', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('shows one segment per configured language, in order, the current one selected', async () => {
    // The saved locale makes the middle segment current, which shows that selection follows the
    // setting and not the position in the list.
    await renderPill({ supportedLocales: ['ta', 'en', 'ml'] }, { 'settings.locale': 'en' });
    expect(segments()).toEqual([
      ['தமிழ்', 'false'],
      ['EN', 'true'],
      ['മലയാളം', 'false'],
    ]);
  });

  it('with English alone shows a single selected segment', async () => {
    await renderPill({ supportedLocales: ['en'] });
    expect(segments()).toEqual([['EN', 'true']]);
  });

  it('labels a language it has no name for with its code in capitals', () => {
    // "hi" has no entry in the label table, so the code itself is put in capitals.
    expect(languagePillLabel('hi')).toBe('HI');
  });

  it('changes the language at once and reports it, also when tapped again', async () => {
    const app = await renderPill({ supportedLocales: ['en', 'ta'] });
    await userEvent.click(screen.getByRole('button', { name: 'தமிழ்' }));
    expect(app.store.get(localeProvider)).toBe('ta');
    // The choice must also reach the saved settings, not just the running store.
    expect(app.settings.readLocale()).toBe('ta');
    expect(screen.getByRole('button', { name: 'தமிழ்' })).toHaveAttribute('aria-pressed', 'true');
    // This segment is already selected. The tap handler doesn't compare with the current language,
    // so a second, identical event is expected.
    await userEvent.click(screen.getByRole('button', { name: 'தமிழ்' }));
    expect(app.capture.mock.calls).toEqual([
      ['language_changed', { locale: 'ta' }],
      ['language_changed', { locale: 'ta' }],
    ]);
  });

  it('shows nothing when the brand turns the language switch off', async () => {
    const { container } = await renderPill({ supportedLocales: ['en', 'ta'], features: { languageToggle: false } });
    expect(container).toBeEmptyDOMElement();
  });
});
