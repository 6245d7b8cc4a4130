import { test as base, expect, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';

type Json = Record<string, unknown>;

export const bundledBrand: Json = JSON.parse(readFileSync('public/assets/config/brand.json', 'utf8')) as Json;

function merge(base: Json, patch: Json): Json {
  const out: Json = { ...base };
  for (const [key, value] of Object.entries(patch)) {
    const current = out[key];
    out[key] =
      value && typeof value === 'object' && !Array.isArray(value) && current && typeof current === 'object' && !Array.isArray(current)
        ? merge(current as Json, value as Json)
        : value;
  }
  return out;
}

/**
 * Serves a brand file for this page only: the bundled one pointed at the test back end,
 * with `patch` merged over it. A string is served as the raw body.
 */
export async function serveBrand(page: Page, patch: Json | string = {}): Promise<void> {
  await page.unroute('**/assets/config/brand.json');
  const apiUrl = process.env.E2E_API_URL;
  const body =
    typeof patch === 'string'
      ? patch
      : JSON.stringify(merge(apiUrl ? merge(bundledBrand, { api: { baseUrl: apiUrl } }) : bundledBrand, patch));
  await page.route('**/assets/config/brand.json', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body }),
  );
}

export const appUrl = () => {
  const url = process.env.E2E_APP_URL;
  if (!url) throw new Error('E2E_APP_URL is not set: run through playwright test');
  return url;
};

/** Every test starts from empty storage (a new browser context) on the test back end's brand. */
export const test = base.extend<{ app: Page }>({
  app: async ({ page }, use) => {
    await serveBrand(page);
    await use(page);
  },
});

export { expect };
