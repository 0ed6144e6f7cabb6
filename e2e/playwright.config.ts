import { defineConfig } from '@playwright/test';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromiumPath } from './chromium';

// Chosen once in the runner process; the workers inherit the environment.
process.env.E2E_PORT ??= String(20000 + Math.floor(Math.random() * 20000));
process.env.E2E_DATA_DIR ??= mkdtempSync(join(tmpdir(), 'orvanta-e2e-'));
process.env.E2E_DEMO_PASSWORD ??= 'demo-e2e-pass';
// The school's key for its reply route, so that a walk can answer a student as the school.
process.env.E2E_SCHOOL_KEY ??= `e2e-school-${Math.random().toString(36).slice(2)}-key`;

const baseURL = `http://127.0.0.1:${process.env.E2E_PORT}`;

export default defineConfig({
  testDir: './tests',
  timeout: 30_000,
  expect: { timeout: 10_000 },
  forbidOnly: !!process.env.CI,
  retries: 0,
  workers: 2,
  outputDir: './test-results/artifacts',
  reporter: [['list'], ['json', { outputFile: './test-results/results.json' }]],
  use: {
    baseURL,
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    userAgent:
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36',
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: { executablePath: chromiumPath() },
  },
  webServer: {
    command:
      'npm run build:if-needed -w client && npm run build:if-needed -w admin && npm run build -w server && npm run start -w server',
    cwd: '..',
    url: `${baseURL}/`,
    timeout: 180_000,
    reuseExistingServer: false,
    stdout: 'pipe',
    env: {
      PORT: process.env.E2E_PORT,
      HOST: '127.0.0.1',
      ORVANTA_DATA_DIR: process.env.E2E_DATA_DIR,
      ORVANTA_DEMO_PASSWORD: process.env.E2E_DEMO_PASSWORD,
      ORVANTA_SCHOOL_KEY: process.env.E2E_SCHOOL_KEY,
      ORVANTA_TEST_CAPTCHA: 'abcd',
      ORVANTA_TEST_SMS_OUTBOX: 'on',
      // Every walk registers a student of its own from this one address: more than an hour's default allows.
      ORVANTA_SMS_LIMIT_PER_ADDRESS: '200',
      // Short, so that a walk sees an unpaid order lapse.
      ORVANTA_ORDER_HOLD_SECONDS: '30',
      NODE_ENV: 'test',
      LOG_LEVEL: 'warn',
      // The live push test's WHIP endpoint: no such host, the test answers it in the page.
      VITE_LIVE_PUSH_URL: 'http://whip.e2e.test/whip/section_4',
      ORVANTA_LIVE_PUSH_ORIGINS: 'http://whip.e2e.test',
    },
  },
});
