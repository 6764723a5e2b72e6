import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { rendererAliases } from './src/renderer/aliases.js';

// Every unit test runs in a zone with daylight-saving changes. The zone is set
// here, before the test processes start, because a zone set inside a running
// test file does not reach the date code of every pool.
export const TEST_TIME_ZONE = 'Europe/Berlin';
process.env.TZ = TEST_TIME_ZONE;

export default defineConfig({
  plugins: [react()],
  resolve: {
    alias: [
      ...rendererAliases,
      // The testing library's CommonJS build would load React itself, past the
      // aliases; its module build imports the names the aliases answer.
      {
        find: /^@testing-library\/react$/,
        replacement: '@testing-library/react/dist/@testing-library/react.esm.js',
      },
    ],
  },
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
    // Libraries that import React go through the aliases too, not straight to Node.
    server: { deps: { inline: ['@testing-library/react', 'jotai', 'jotai-scope'] } },
    // The ads code is tested as a build with the local test ads runs it.
    env: { TZ: TEST_TIME_ZONE, VITE_AD_PROVIDER: 'local-test' },
  },
});
