import { defineConfig } from '@playwright/test';
import { rutaChromium } from './scripts/chromium.mjs';

const PUERTO = Number(process.env.PUERTO_PRUEBAS) || 4780;

export default defineConfig({
  testDir: 'tests/e2e',
  fullyParallel: true,
  workers: Number(process.env.PW_WORKERS) || (process.env.CI ? 6 : 8),
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    baseURL: `http://127.0.0.1:${PUERTO}`,
    browserName: 'chromium',
    launchOptions: { executablePath: rutaChromium() ?? undefined },
    viewport: { width: 412, height: 860 },
    locale: 'es-ES',
    timezoneId: 'America/Caracas',
    acceptDownloads: true,
    serviceWorkers: 'block',
  },
  webServer: {
    command: `node scripts/serve.mjs`,
    env: { PORT: String(PUERTO) },
    url: `http://127.0.0.1:${PUERTO}/index.html`,
    reuseExistingServer: !process.env.CI,
    stdout: 'ignore',
  },
});
