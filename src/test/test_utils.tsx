import { act, render, type RenderOptions, type RenderResult } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { SettingsStore } from '../core/storage/settings_store';
import { createAppStore, StoreProvider, type AppStore } from '../core/app/store';
import { BrandConfig } from '../core/config/brand_config';
import { memoryBackend } from '../core/storage/key_value_store';
import { memorySecureStore } from '../core/storage/secure_store';
import { AppTheme, type AppThemeData, type Brightness } from '../core/theme/app_theme';
import { ThemeProvider } from '../core/theme/theme_context';
import { SnackbarHost } from '../shared/ui/snackbar';

export interface AppTestOptions {
  /** The brand file's text; "{}" (every default) when absent. */
  brandJson?: string;
  /** Preferences present before the store opens, e.g. { "settings.locale": "ta" }. */
  prefs?: Record<string, string>;
  brightness?: Brightness;
  renderOptions?: Omit<RenderOptions, 'wrapper'>;
}

export interface AppTestContext {
  store: AppStore;
  brand: BrandConfig;
  settings: SettingsStore;
  theme: AppThemeData;
}

/** The provider container and theme a screen runs under, on in-memory storage. */
export async function createTestApp(options: AppTestOptions = {}): Promise<AppTestContext & { wrapper: (props: { children?: ReactNode }) => ReactElement }> {
  const brand = BrandConfig.fromJsonText(options.brandJson ?? '{}');
  const settings = await SettingsStore.create(memoryBackend(options.prefs), memorySecureStore());
  const store = createAppStore(brand, settings, null);
  const theme = options.brightness === 'dark' ? AppTheme.dark(brand) : AppTheme.light(brand);
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <StoreProvider store={store}>
      <ThemeProvider value={theme}>
        <SnackbarHost>{children}</SnackbarHost>
      </ThemeProvider>
    </StoreProvider>
  );
  return { store, brand, settings, theme, wrapper };
}

/** Renders `ui` inside the app's providers (store, theme, snackbar host). */
export async function renderWithApp(ui: ReactElement, options: AppTestOptions = {}): Promise<RenderResult & AppTestContext> {
  const { wrapper, ...context } = await createTestApp(options);
  const result = render(ui, { ...options.renderOptions, wrapper });
  return { ...result, ...context };
}

/** Gives the window another width and tells the listeners. */
export function resizeWindow(width: number): void {
  act(() => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, writable: true, value: width });
    window.dispatchEvent(new Event('resize'));
  });
}
