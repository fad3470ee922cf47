import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  css: { modules: { localsConvention: 'camelCaseOnly' } },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'node',
          include: ['src/**/*.test.ts', 'sandbox/**/*.test.ts', 'scripts/**/*.test.ts'],
          setupFiles: ['src/test_support/mobx_setup.ts', 'src/test_support/html_references_setup.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'happy-dom',
          // Component tests walk sheets and uploads; a loaded machine needs more than the 5 s default.
          testTimeout: 15_000,
          include: ['src/**/*.test.tsx'],
          setupFiles: [
            'src/test_support/mobx_setup.ts',
            'src/test_support/dom_setup.ts',
            'src/test_support/html_references_setup.ts',
          ],
        },
      },
      {
        extends: true,
        test: {
          name: 'teleo',
          environment: 'happy-dom',
          include: ['teleo/src/**/*.test.{ts,tsx}'],
          setupFiles: ['teleo/src/test_support/setup.ts'],
        },
      },
    ],
  },
});
