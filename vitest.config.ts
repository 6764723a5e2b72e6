import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

// Every unit test runs in a zone with daylight-saving changes. The zone is set
// here, before the test processes start, because a zone set inside a running
// test file does not reach the date code of every pool.
export const TEST_TIME_ZONE = 'Europe/Berlin';
process.env.TZ = TEST_TIME_ZONE;

export default defineConfig({
  plugins: [react()],
  define: {
    __APP_NAME__: JSON.stringify('Moravex'),
    __APP_PACKAGE__: JSON.stringify('moravex'),
    __APP_VERSION__: JSON.stringify('0.0.0-test'),
  },
  test: {
    include: ['src/**/*.test.{ts,tsx}'],
    environment: 'happy-dom',
    setupFiles: ['src/test-setup.ts'],
    restoreMocks: true,
    pool: 'forks',
    // The ads code is tested as a build with the local test ads runs it.
    env: { TZ: TEST_TIME_ZONE, VITE_AD_PROVIDER: 'local-test' },
  },
});
