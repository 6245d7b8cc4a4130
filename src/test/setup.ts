import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { loadAppLocalizations, supportedLanguageCodes } from '../l10n/lookup';

// The app loads a language's texts when it is chosen; tests switch languages at once.
await Promise.all(supportedLanguageCodes.map((code) => loadAppLocalizations(code)));

afterEach(() => {
  cleanup();
});
