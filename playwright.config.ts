import { defineConfig, devices } from '@playwright/test';

const port = Number(process.env.E2E_PORT ?? '4173');
const devPort = Number(process.env.E2E_DEV_PORT ?? '5174');
const outDir = process.env.E2E_OUT_DIR ?? 'dist';
const isRoot = process.getuid?.() === 0;
const devURL = `http://127.0.0.1:${devPort}`;

/**
 * The journeys that walk whole flows run a second time against the development server, with StrictMode as
 * `npm start` serves it: React renders twice, mounts, unmounts and mounts again there, so a flow that only
 * works in the build fails here. The app's first load is among them, for its console.
 */
export const DEV_SERVER_JOURNEYS = [
  'app_start.e2e.ts',
  'e_sign.e2e.ts',
  // The cross-sell loan through eKYC to its submission.
  'ekyc.e2e.ts',
  'xsell_confirm.e2e.ts',
  'card_history_pin.e2e.ts',
  // MoMo repayments with the hand-over from the gateway's tab.
  'loan_repayment.e2e.ts',
  'card_repayment.e2e.ts',
  'insurance.e2e.ts',
  'contracts.e2e.ts',
  'registration.e2e.ts',
];

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  workers: process.env.CI ? 2 : 4,
  reporter: [['list'], ['./e2e/support/summary_reporter.ts']],
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    locale: 'vi-VN',
    baseURL: `http://127.0.0.1:${port}`,
    trace: 'off',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        ...(isRoot ? ['--no-sandbox'] : []),
      ],
    },
  },
  projects: [
    { name: 'phone-chromium', use: { browserName: 'chromium' } },
    // The development server compiles each module on its first request: one load of the app first, so the
    // journeys do not all meet a cold server at once.
    {
      name: 'dev-server-warm-up',
      testMatch: '**/dev_server_warm_up.setup.ts',
      use: { browserName: 'chromium', baseURL: devURL },
    },
    {
      name: 'dev-server',
      testMatch: DEV_SERVER_JOURNEYS.map((file) => `**/${file}`),
      dependencies: ['dev-server-warm-up'],
      // A screen's code is compiled when the journey first opens it: room for that in every wait.
      expect: { timeout: 15_000 },
      timeout: 90_000,
      use: { browserName: 'chromium', baseURL: devURL, actionTimeout: 15_000, navigationTimeout: 60_000 },
    },
  ],
  webServer: [
    {
      command: `node node_modules/vite/bin/vite.js preview --mode dev --host 127.0.0.1 --port ${port} --strictPort --outDir ${outDir} --bypass-lock`,
      url: `http://127.0.0.1:${port}/`,
      reuseExistingServer: false,
      // Serves the endpoint's test control (fresh customers) to the journeys.
      env: { LOCAL_ENDPOINT_TEST_CONTROL: '1' },
      timeout: 60_000,
    },
    {
      // What `npm start` runs (scripts/start.mjs), on the tests' own port.
      command: `node node_modules/vite/bin/vite.js --mode dev --host 127.0.0.1 --port ${devPort} --strictPort --bypass-lock`,
      url: `${devURL}/`,
      reuseExistingServer: false,
      stdout: 'pipe',
      env: { LOCAL_ENDPOINT_TEST_CONTROL: '1' },
      timeout: 60_000,
    },
  ],
});
