/*
 * Runs the tests in a simulated browser DOM, with '@' resolving to src just as in the Vite build
 * config.
 */
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

/**
 * With restoreMocks, spies are undone before each test, so a test needing one must set it up
 * itself or in beforeEach.
 */
export default defineConfig({
  plugins: [react()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'devserver/**/*.test.ts', 'eslint/**/*.test.ts', 'e2e/**/*.test.ts'],
    restoreMocks: true,
    testTimeout: 15000,
  },
});
