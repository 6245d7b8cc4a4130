/*
 * Drives the language screen inside a test app with its router, store and settings, and a plain
 * paragraph as the sign-in page. The tests read the selection from `aria-pressed`, then compare it
 * with the stored locale and the router's location to tell a mere selection from a confirmed one.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { localeProvider } from '../../core/app/app_providers';
import { AppNavigator, routerProvider, type AppRoute } from '../../core/app/app_router';
import { createTestApp, type AppTestOptions } from '../../test/test_utils';
import { LanguageScreen } from './language_screen';

const routes: readonly AppRoute[] = [
  { path: '/language', name: 'language', width: null, render: () => <LanguageScreen /> },
  { path: '/login', name: 'login', width: 560, render: () => <p>sign-in page</p> },
];

async function openLanguageScreen(options: AppTestOptions = {}) {
  // The brand supports a third language, so the absence of its card is a real result. `options` is
  // spread last: a test's own `brandJson` replaces this one whole and is not merged with it.
  const app = await createTestApp({ brandJson: JSON.stringify({ supportedLocales: ['en', 'ta', 'ml'] }), ...options });
  const router = app.store.get(routerProvider);
  router.go('/language');
  render(<AppNavigator routes={routes} notFound={null} />, { wrapper: app.wrapper });
  return { ...app, router };
}

/**
 * A card's accessible name joins its title and subtitle, so a pattern on the title is enough to
 * find it.
 */
const card = (name: RegExp) => screen.getByRole('button', { name });

describe('LanguageScreen', () => {
  it('offers English and Tamil only, with the current language selected', async () => {
    await openLanguageScreen();
    // Comparing the whole list also proves that no second button is pressed. The text is title and
    // subtitle run together, both "English".
    expect(screen.getAllByRole('button', { pressed: true }).map((b) => b.textContent)).toEqual(['EnglishEnglish']);
    expect(card(/தமிழ்/)).toHaveAttribute('aria-pressed', 'false');
    expect(screen.queryByText('മലയാളം')).toBeNull();
  });

  it('opened while the app runs in Tamil shows the Tamil card selected', async () => {
    await openLanguageScreen({ prefs: { 'settings.locale': 'ta' } });
    expect(card(/தமிழ்/)).toHaveAttribute('aria-pressed', 'true');
    expect(card(/^English/)).toHaveAttribute('aria-pressed', 'false');
  });

  it('only moves the selection until Continue, which stores the last choice and goes to sign-in', async () => {
    const app = await openLanguageScreen();
    await userEvent.click(card(/தமிழ்/));
    // Going back and forth ends on Tamil, so the check after Continue covers the last choice and
    // not just the first click.
    await userEvent.click(card(/^English/));
    await userEvent.click(card(/தமிழ்/));
    expect(card(/தமிழ்/)).toHaveAttribute('aria-pressed', 'true');
    // The screen's own texts stay in the starting language.
    expect(screen.getByText('Choose your language')).toBeVisible();
    // Undefined, not `en`: selecting has written nothing yet.
    expect(app.settings.readLocale()).toBeUndefined();

    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(app.settings.readLocale()).toBe('ta');
    // Continue must change the running app as well as the stored setting.
    expect(app.store.get(localeProvider)).toBe('ta');
    expect(app.router.top.location).toBe('/login');
  });

  it('stores the language on Continue even when the selection was not changed', async () => {
    const app = await openLanguageScreen();
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    // English is already the running language, so only a write by Continue can put it in the
    // settings.
    expect(app.settings.readLocale()).toBe('en');
    expect(app.router.top.location).toBe('/login');
  });

  it('shows the brand name on the hero band', async () => {
    await openLanguageScreen({ brandJson: JSON.stringify({ appName: 'Velmora Prep' }) });
    expect(screen.getByRole('heading', { name: 'Velmora Prep' })).toBeVisible();
  });
});
