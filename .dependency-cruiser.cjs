/* eslint-env node */
/** Layering of the app: checked as part of npm test. */
module.exports = {
  forbidden: [
    { name: 'no-cycles', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'shared-stands-alone',
      severity: 'error',
      from: { path: '^src/shared' },
      to: { path: '^src/app' },
    },
    {
      name: 'domain-is-inner',
      severity: 'error',
      from: { path: '^src/app/domain' },
      to: { path: '^src/app/(data|external|presentation)' },
    },
    {
      name: 'presentation-not-external',
      severity: 'error',
      from: { path: '^src/app/presentation' },
      to: { path: '^src/app/external' },
    },
    {
      name: 'implementations-only-in-bindings',
      comment: 'Only the composition root picks implementations across layers.',
      severity: 'error',
      from: { path: '^src/app/presentation', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^src/app/data/repositories' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    exclude: { path: '\\.test\\.tsx?$|test_support' },
  },
};
