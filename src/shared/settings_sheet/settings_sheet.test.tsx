/*
 * Renders the settings page inside a test app and checks it from the user's side: what is shown,
 * which buttons can be pressed and what a tap changes. `renderSheet` builds the app from a brand
 * object and stored preferences, then hands back the app, the render result and a spy on
 * analytics. Tests can therefore compare the screen with the live providers, the stored settings
 * and the reported events.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { localeProvider, textScaleProvider, themeModeProvider } from '../../core/app/app_providers';
import { analyticsProvider } from '../../core/app/integration_providers';
import { createTestApp, type AppTestOptions } from '../../test/test_utils';
import { mailtoUrl, SettingsSheet } from './settings_sheet';

/**
 * One step either way from the default reaches a limit, so the sizes are 0.85, 1.0 and 1.15.
 */
const scaleRange = { textScale: { default: 1.0, min: 0.85, max: 1.15, step: 0.15 } };

/**
 * `brand` is spread after the scale range and can replace it. `options` comes last, so a
 * `brandJson` given there would replace the whole brand built here.
 */
async function renderSheet(brand: object = {}, options: AppTestOptions = {}) {
  const app = await createTestApp({ brandJson: JSON.stringify({ ...scaleRange, ...brand }), ...options });
  // The spy is in place before the first render, so it sees each event the page sends.
  const capture = vi.spyOn(app.store.get(analyticsProvider), 'capture');
  const result = render(<SettingsSheet />, { wrapper: app.wrapper });
  // The version line comes in once the platform has answered.
  await screen.findByText(/0\.1\.0 \(1\)/);
  return { ...app, ...result, capture };
}

/**
 * Gives the attribute's text, 'true' or 'false', or null for a button without a pressed state; a
 * missing button throws.
 */
const pressed = (name: string) => screen.getByRole('button', { name }).getAttribute('aria-pressed');

describe('SettingsSheet', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  describe('text size', () => {
    // Each row holds the stored preference, the percentage expected for it and which of the three
    // buttons can be pressed. At a limit the step beyond it is off; at the default, Reset is off.
    it.each([
      ['the smallest size', '0.85', '85%', { decrease: false, increase: true, reset: true }],
      ['the default size', '1.0', '100%', { decrease: true, increase: true, reset: false }],
      ['the largest size', '1.15', '115%', { decrease: true, increase: false, reset: true }],
    ])('at %s shows %s and enables only the steps that apply', async (_name, stored, percent, enabled) => {
      await renderSheet({}, { prefs: { 'settings.textScale': stored } });
      expect(screen.getByText('The quick brown fox')).toBeVisible();
      expect(screen.getByText(percent)).toBeVisible();
      const state = (name: string) => !(screen.getByRole('button', { name }) as HTMLButtonElement).disabled;
      expect({
        decrease: state('Decrease text size'),
        increase: state('Increase text size'),
        reset: state('Reset'),
      }).toEqual(enabled);
    });

    it('applies each step at once and stores it', async () => {
      const app = await renderSheet();
      await userEvent.click(screen.getByRole('button', { name: 'Increase text size' }));
      expect(screen.getByText('115%')).toBeVisible();
      // The live value and the stored one are checked separately, as a step has to reach both.
      expect(app.store.get(textScaleProvider)).toBe(1.15);
      expect(app.settings.readTextScale()).toBe(1.15);
      expect(screen.getByRole('button', { name: 'Increase text size' })).toBeDisabled();

      // Reset has to bring the scale back to 1.0 first: a single decrease from there gives 85%,
      // while from 1.15 it would only give 100%.
      await userEvent.click(screen.getByRole('button', { name: 'Reset' }));
      expect(screen.getByText('100%')).toBeVisible();
      await userEvent.click(screen.getByRole('button', { name: 'Decrease text size' }));
      expect(screen.getByText('85%')).toBeVisible();
      expect(app.settings.readTextScale()).toBe(0.85);
    });
  });

  describe('appearance', () => {
    it('selects the tapped theme at once and reports each tap', async () => {
      const app = await renderSheet({ defaultThemeMode: 'system' });
      expect(pressed('System')).toBe('true');
      await userEvent.click(screen.getByRole('button', { name: 'Dark' }));
      expect(app.store.get(themeModeProvider)).toBe('dark');
      expect(app.settings.readThemeMode()).toBe('dark');
      expect([pressed('Light'), pressed('Dark'), pressed('System')]).toEqual(['false', 'true', 'false']);
      // Dark is already selected here. The tap changes nothing on screen but is still reported,
      // which is why the list below holds two equal entries.
      await userEvent.click(screen.getByRole('button', { name: 'Dark' }));
      await userEvent.click(screen.getByRole('button', { name: 'Light' }));
      expect(app.capture.mock.calls).toEqual([
        ['theme_changed', { mode: 'dark' }],
        ['theme_changed', { mode: 'dark' }],
        ['theme_changed', { mode: 'light' }],
      ]);
    });
  });

  describe('language', () => {
    it('switches the texts at once and reports the choice', async () => {
      const app = await renderSheet({ supportedLocales: ['en', 'ta'] });
      expect(pressed('English')).toBe('true');
      await userEvent.click(screen.getByRole('button', { name: 'தமிழ்' }));
      expect(app.store.get(localeProvider)).toBe('ta');
      // Tamil script has no capitals, so the heading reads the same after upper-casing.
      expect(screen.getByRole('heading', { name: 'எழுத்து அளவு' })).toBeVisible();
      expect(screen.getByText('விரைவான பழுப்பு நரி')).toBeVisible();
      expect([pressed('English'), pressed('தமிழ்')]).toEqual(['false', 'true']);
      expect(app.capture).toHaveBeenCalledWith('language_changed', { locale: 'ta' });
    });

    it('selects neither row while the app runs in Malayalam', async () => {
      // The app's language matches neither row's code, so both must say 'false' and neither may
      // act as a fallback.
      await renderSheet({ supportedLocales: ['en', 'ta', 'ml'] }, { prefs: { 'settings.locale': 'ml' } });
      expect([pressed('English'), pressed('தமிழ்')]).toEqual(['false', 'false']);
    });
  });

  // Group headings are drawn in capitals, so they are looked up that way. Each case also checks
  // that the other group stays, since the two switches are independent.
  it.each([
    ['language', { features: { languageToggle: false } }, 'LANGUAGE', 'APPEARANCE'],
    ['appearance', { features: { darkModeToggle: false } }, 'APPEARANCE', 'LANGUAGE'],
  ])('leaves out the %s group when the brand turns it off', async (_name, brand, absent, present) => {
    await renderSheet(brand);
    expect(screen.queryByRole('heading', { name: absent })).toBeNull();
    expect(screen.getByRole('heading', { name: present })).toBeVisible();
  });

  it('links Support to the brand address and shows the address and the version', async () => {
    await renderSheet({ supportEmail: 'help@velmora.example' });
    expect(screen.getByRole('link', { name: 'Support' })).toHaveAttribute('href', 'mailto:help@velmora.example');
    expect(screen.getByText('help@velmora.example')).toBeVisible();
    expect(await screen.findByText('Version 0.1.0 (1)')).toBeVisible();
  });

  it('without a support address shows no address line and a Support row that does nothing', async () => {
    // An empty address gives the row neither a link nor a tap action, so it becomes a disabled
    // button. The search for "@" covers the whole page, including the address line near the
    // bottom.
    const { container } = await renderSheet({ supportEmail: '' });
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByRole('button', { name: 'Support' })).toBeDisabled();
    expect(container.textContent).not.toContain('@');
  });

  it('keeps a support address from adding fields to the mail link', () => {
    // `?`, `=` and `&` come out as %3F, %3D and %26, so the mail program reads them as part of the
    // address; each `@` stays readable.
    expect(mailtoUrl('help@x.example?bcc=all@x.example&body=hi')).toBe('mailto:help@x.example%3Fbcc%3Dall@x.example%26body%3Dhi');
  });

  it('shows the header with the brand name and package id', async () => {
    await renderSheet({ appName: 'Velmora', packageId: 'com.velmora.app' });
    // The selector limits the match to a paragraph, which is the header's name line.
    expect(screen.getByText('Velmora', { selector: 'p' })).toBeVisible();
    expect(screen.getByText('com.velmora.app')).toBeVisible();
  });

  it('offers no sign-out to a signed-out user', async () => {
    await renderSheet();
    expect(screen.queryByRole('button', { name: 'Sign out' })).toBeNull();
  });
});

