/*
 * Mounts the root view on in-memory storage and checks what it writes to the document: title,
 * language, root font size and the paper colour. Every mount builds its own brand, settings and
 * store, and hands back the store so a test can change a provider after rendering. The choice of
 * brightness is tested separately, as a plain function.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { localeProvider, textScaleProvider, themeModeProvider } from './core/app/app_providers';
import { SettingsStore } from './core/storage/settings_store';
import { createAppStore, StoreProvider, useStrings } from './core/app/store';
import { BrandConfig } from './core/config/brand_config';
import { memoryBackend } from './core/storage/key_value_store';
import { memorySecureStore } from './core/storage/secure_store';
import { resolveBrightness, VelmoraApp } from './velmora_app';

/**
 * The two paper colours differ, so the colour found on the root element tells which theme was
 * applied.
 */
const BRAND = JSON.stringify({
  appName: 'Sprout Botany',
  supportedLocales: ['en', 'ta'],
  theme: { light: { paper: '#FAFAF5' }, dark: { paper: '#101412' } },
});

/**
 * Shows one translated text. Passed as the child, it takes the place of the navigator and its
 * routes.
 */
function Probe() {
  return <p>{useStrings().home}</p>;
}

/**
 * Preferences go in before the settings are created, so the first render already sees them.
 */
async function mount(prefs: Record<string, string> = {}) {
  const brand = BrandConfig.fromJsonText(BRAND);
  const settings = await SettingsStore.create(memoryBackend(prefs), memorySecureStore());
  const store = createAppStore(brand, settings, null);
  render(
    <StoreProvider store={store}>
      <VelmoraApp>
        <Probe />
      </VelmoraApp>
    </StoreProvider>,
  );
  return store;
}

const paper = () => document.documentElement.style.getPropertyValue('--paper').toLowerCase();

describe('the root view', () => {
  it('sets the title, language and the stored theme before the first screen', async () => {
    await mount({ 'settings.locale': 'ta', 'settings.themeMode': 'dark' });
    expect(document.title).toBe('Sprout Botany');
    expect(document.documentElement.lang).toBe('ta');
    expect(screen.getByText('முகப்பு')).toBeInTheDocument();
    // Either notation passes: hex 10, 14, 12 is 16, 20, 18 in decimal.
    expect(paper()).toMatch(/#101412|rgb\(16, 20, 18\)/);
  });

  it('applies a change of language, theme and text size at once', async () => {
    const store = await mount();
    expect(screen.getByText('Home')).toBeInTheDocument();
    // act flushes the renders and effects of all three changes before the checks below.
    act(() => {
      store.get(localeProvider.notifier).set('ta');
      store.get(themeModeProvider.notifier).set('dark');
      store.get(textScaleProvider.notifier).set(1.3);
    });
    expect(screen.getByText('முகப்பு')).toBeInTheDocument();
    expect(document.documentElement.lang).toBe('ta');
    expect(paper()).toMatch(/#101412|rgb\(16, 20, 18\)/);
    expect(document.documentElement.style.fontSize).toBe(`${16 * 1.3}px`);
  });

  it.each([
    ['light', false, 'light'],
    ['dark', false, 'dark'],
    ['system', true, 'dark'],
    ['system', false, 'light'],
  ] as const)('theme mode %s with a dark system %s is %s', (mode, systemDark, expected) => {
    expect(resolveBrightness(mode, systemDark)).toBe(expected);
  });
});
