/*
 * Walks the app's sign-in and profile flow in a phone-sized Chromium and saves a screenshot of
 * each stage under /tmp/shots. It starts a backend on an in-memory database and a preview server
 * for an already built bundle, then joins the two by answering the page's brand.json request
 * itself. The flow runs three times in sequence (light, dark, Tamil), each in a fresh browser
 * context but against the same backend. The browser and both child processes are shut down once
 * the runs end.
 */
import { chromium } from '@playwright/test';
import { spawn, execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

const root = '/work/main';
const exe = execFileSync('which', ['chromium']).toString().trim();
const backend = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts', '--dev', '--port', '0', '--db', ':memory:', '--resend-seconds', '0'], { cwd: root, stdio: ['ignore', 'pipe', 'inherit'] });
/**
 * Port 0 lets the system pick a free port, so the real address is read from the backend's output.
 * Chunks are collected in out because a line can arrive in pieces.
 */
const apiUrl = await new Promise((resolve) => { let out = ''; backend.stdout.on('data', (c) => { out += c; const m = /listening on (http:\/\/\S+)/.exec(out); if (m) resolve(m[1]); }); });
const preview = spawn('npx', ['vite', 'preview', '--outDir', '/tmp/dist-auth', '--port', '4179', '--strictPort', '--host', '127.0.0.1'], { cwd: root, stdio: 'ignore' });
// The preview's output is ignored, so there is no ready message to wait for, only a fixed delay.
await new Promise((r) => setTimeout(r, 2500));
const brand = JSON.parse(readFileSync(`${root}/public/assets/config/brand.json`, 'utf8'));
brand.api.baseUrl = apiUrl;
brand.auth.resendSeconds = 30;
const browser = await chromium.launch({ executablePath: exe, args: ['--disable-gpu'] });

async function run(tag, { dark = false, tamil = false }) {
  const ctx = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 1.5, isMobile: true, hasTouch: true, colorScheme: dark ? 'dark' : 'light' });
  const page = await ctx.newPage();
  page.on('console', (m) => { if (m.type() === 'error') console.log(tag, 'console:', m.text()); });
  // Must be registered before goto, or the page could load the bundle's own brand.json and miss
  // the backend's address.
  await page.route('**/assets/config/brand.json', (r) => r.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(brand) }));
  await page.goto('http://127.0.0.1:4179/');
  const lang = page.locator('[data-route="language"]');
  await lang.waitFor();
  if (tamil) await lang.getByRole('button', { name: /தமிழ்/ }).click();
  await lang.getByRole('button').last().click();
  const login = page.locator('[data-route="login"]');
  await login.waitFor();
  await page.waitForTimeout(500);
  await page.screenshot({ path: `/tmp/shots/${tag}-1-login.png` });
  await login.locator('button[type=submit]').click();
  await login.getByRole('textbox').fill('98765');
  await page.screenshot({ path: `/tmp/shots/${tag}-2-login-error.png` });
  // Pads to ten digits starting with 9: a draw of 1234 gives 9000001234. The runs share one
  // database, so a random number makes meeting an earlier run's user unlikely.
  const digits = '9' + String(Math.floor(Math.random() * 1e9)).padStart(9, '0');
  await login.getByRole('textbox').fill(digits);
  await login.locator('button[type=submit]').click();
  const otp = page.locator('[data-route="otp"]');
  await otp.getByRole('textbox').waitFor();
  await page.waitForTimeout(400);
  await page.screenshot({ path: `/tmp/shots/${tag}-3-otp.png` });
  // The field already holds the code, so it is read before the wrong 000000 overwrites it.
  const code = await otp.getByRole('textbox').inputValue();
  await otp.getByRole('textbox').fill('000000');
  await otp.locator('button[type=submit]').click();
  await otp.getByRole('alert').waitFor();
  await page.screenshot({ path: `/tmp/shots/${tag}-4-otp-error.png` });
  await otp.getByRole('textbox').fill(code);
  await otp.locator('button[type=submit]').click();
  const name = page.locator('[data-route="name"]');
  await name.waitFor();
  await page.waitForTimeout(400);
  await page.screenshot({ path: `/tmp/shots/${tag}-5-name.png` });
  await name.getByRole('textbox').nth(2).fill('Madu');
  await page.waitForTimeout(900);
  await page.screenshot({ path: `/tmp/shots/${tag}-6-name-places.png` });
  const firstPlace = name.locator('ul button').first();
  // count() does not wait, so a run without place suggestions skips this step.
  if (await firstPlace.count()) await firstPlace.click();
  await name.getByRole('textbox').first().fill('Kavya Raman');
  await name.locator('select').selectOption('female');
  await name.locator('input[type=date]').fill('1998-12-31');
  await name.locator('button').last().click();
  await page.locator('[data-route="home"]').waitFor();
  await page.locator('[data-route="home"]').getByRole('button', { name: tamil ? 'அமைப்புகள்' : 'Settings' }).click();
  await page.locator('[data-route="settings"]').getByRole('button').filter({ hasText: tamil ? 'சுயவிவரம்' : 'Your profile' }).first().click().catch(async () => {
    await page.locator('[data-route="settings"]').getByRole('button').nth(1).click();
  });
  const profile = page.locator('[data-route="profile"]');
  await profile.waitFor();
  await page.waitForTimeout(800);
  await page.screenshot({ path: `/tmp/shots/${tag}-7-profile.png` });
  await page.screenshot({ path: `/tmp/shots/${tag}-8-profile-full.png`, fullPage: true });
  await ctx.close();
}

try {
  for (const [tag, opt] of [['light', {}], ['dark', { dark: true }], ['tamil', { tamil: true }]]) {
    // Caught per run, so a failing theme does not stop the next one.
    try { await run(tag, opt); } catch (e) { console.log(tag, 'failed', e.message); }
  }
} finally {
  await browser.close();
  backend.kill();
  preview.kill();
}
