import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { preactAliases } from './scripts/preact_aliases.ts';

export default defineConfig({
  plugins: [react()],
  resolve: {
    // The libraries' ES builds, so their own imports of React meet the aliases too.
    mainFields: ['module', 'main'],
    alias: [
      {
        find: /^@testing-library\/react$/,
        replacement: `${import.meta.dirname}/src/test_support/testing_library.ts`,
      },
      // Its "node" build would load React itself; the browser's build draws with the aliases.
      { find: /^mobx-react-lite$/, replacement: 'mobx-react-lite/dist/mobxreactlite.mjs' },
      ...preactAliases,
    ],
  },
  css: { modules: { localsConvention: 'camelCaseOnly' } },
  test: {
    // The hosts the tests' stand-in servers answer on: with no list the HTTP clients send nowhere.
    env: {
      VITE_ALLOWED_HOSTS: [
        'http://backend.test',
        'https://backend.test',
        'http://backend.test:8443',
        'http://elsewhere.test',
        'http://forms.test',
        'http://appointments.test',
        'http://detran.test',
        'http://admin.test',
        'http://sso.test',
        'http://sandbox.test',
        'http://documents.test',
        'http://docs.test',
        'https://fouri.test',
        'http://service-catalog.test',
        'http://cep.test',
        'http://veriff.test',
        'http://gov-br.test',
      ].join(' '),
    },
    // Libraries that draw with React go through the same aliases as the app's own code.
    server: {
      deps: {
        inline: [
          /@testing-library\/preact/,
          /mobx-react-lite/,
          /@tanstack\/react-virtual/,
          /@dnd-kit/,
          /react-day-picker/,
          /embla-carousel-react/,
          /react-zoom-pan-pinch/,
        ],
      },
    },
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'node',
          include: [
            'src/**/*.test.ts',
            'sandbox/**/*.test.ts',
            'scripts/**/*.test.ts',
            'common/**/*.test.ts',
          ],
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
