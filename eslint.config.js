import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import comments from '@eslint-community/eslint-plugin-eslint-comments/configs';

// The app is drawn by Preact's compatible layer, which lacks these React 19 APIs.
const preactMissingApis = [
  {
    name: 'react',
    importNames: ['use', 'useActionState', 'useOptimistic'],
    message: "Preact's compatible layer has no such API.",
  },
  {
    name: 'react-dom',
    importNames: ['useFormStatus'],
    message: "Preact's compatible layer has no such API.",
  },
];

const appRestrictedPaths = [
  ...preactMissingApis,
  {
    name: 'react',
    importNames: ['useId'],
    message: 'Use useElementId (src/shared/methods): ids unique across all render trees.',
  },
];
const refPropSyntax = [
  {
    selector:
      ':matches(FunctionDeclaration, ArrowFunctionExpression, FunctionExpression) > ObjectPattern.params > Property[key.name="ref"]',
    message: 'A function component gets no ref prop here: wrap it in forwardRef.',
  },
  {
    selector: 'MemberExpression[object.name="props"][property.name="ref"]',
    message: 'A function component gets no ref prop here: wrap it in forwardRef.',
  },
];

// A store as pages and components name it: `store`, `controller`, `scaffold` or `…Controller`.
const storeName = '[object.name=/^(store|controller|scaffold)$|Controller$/]';
const listWrites = '/^(splice|push|pop|shift|unshift|sort|reverse|fill|copyWithin)$/';

const appRestrictedPatterns = [
  {
    group: ['@capacitor/*', '@capacitor-firebase/*', 'firebase', 'firebase/*'],
    message: 'Ask the platform layer (src/core/platform).',
  },
];

export default tseslint.config(
  {
    ignores: [
      '.dependency-cruiser.cjs',
      '.e2e-build',
      'dist',
      'android',
      'node_modules',
      'coverage',
      'test-results',
      'playwright-report',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  comments.recommended,
  {
    // Every exception to a rule says why, after "--".
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    rules: { '@eslint-community/eslint-comments/require-description': ['error', { ignore: [] }] },
  },
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'teleo/src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: preactMissingApis,
        },
      ],
      'no-restricted-syntax': ['error', ...refPropSyntax],
    },
  },
  {
    files: ['src/app/**/*.{ts,tsx}', 'src/shared/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { paths: appRestrictedPaths, patterns: appRestrictedPatterns }],
    },
  },
  {
    // Pages and components change a store through its actions, never by writing its fields nor by
    // wrapping a write in an action of their own. A store's own file (`*_controller.ts`,
    // `*_controller_base.ts`, `*_controller_store.ts`) writes its fields after an await in runInAction.
    // MobX refuses a bare write at run time (enforceActions); these catch what it cannot see.
    files: ['src/app/presentation/**/*.{ts,tsx}'],
    ignores: [
      '**/*.test.{ts,tsx}',
      '**/*_controller.ts',
      '**/*_controller_base.ts',
      '**/*_controller_store.ts',
      // A store's actions kept in a file of their own, and stores named for what they hold.
      '**/*_actions.ts',
      '**/kivo_toast/toast_queue.ts',
      '**/face_id/face_id_gate.ts',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...appRestrictedPaths,
            {
              name: 'mobx',
              importNames: ['runInAction', 'action', 'flow', 'makeObservable', 'makeAutoObservable'],
              message: "Call an action of the store that owns the field (declared in its store's actions).",
            },
          ],
          patterns: appRestrictedPatterns,
        },
      ],
      'no-restricted-syntax': [
        'error',
        ...refPropSyntax,
        {
          selector: `:matches(AssignmentExpression > MemberExpression.left, UpdateExpression > MemberExpression.argument)${storeName}`,
          message: "Call an action of the store that owns the field (declared in its store's actions).",
        },
        {
          selector: `CallExpression[callee.property.name=${listWrites}] > MemberExpression.callee > MemberExpression.object${storeName}`,
          message: "Call an action of the store that owns the list (declared in its store's actions).",
        },
      ],
    },
  },
  {
    // Browser tests share one accessibility check and keep their pictures with their own results.
    files: ['e2e/**/*.ts'],
    ignores: ['e2e/support/axe.ts', 'e2e/support/screenshot.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: '@axe-core/playwright', message: 'Use expectAccessible from e2e/support/axe.ts.' }],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.property.name='screenshot']",
          message: 'Use saveScreenshot from e2e/support/screenshot.ts.',
        },
      ],
    },
  },
);
