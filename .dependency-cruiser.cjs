/* eslint-env node */
/**
 * The layer map, checked in npm test (the README's developer section has it as a table).
 * Each folder of production code lists what it may import; an import no entry allows is an
 * error, and so is any import from a folder no entry covers. Tests, test support and benchmarks
 * may import anything.
 */
const testCode = '\\.test\\.tsx?$|^src/test_support/|^src/bench/|^teleo/src/test_support/';
const testSupport = '^src/test_support/';
const app = '^src/app/';
// The composition root, the roof of the house: it binds implementations across layers and registers
// the route areas. Only the entry imports it; a page or component never learns how the container is
// put together (a lazy area is bound where its route is registered).
const compositionRoot = '^src/composition_root/';
// The files beside the entry (push, remote configuration, start-up's early request) reach the
// container and the pages: only the entry, the composition root and each other import them.
const topLevelFile = '^src/[^/]+$';
const entry = '^src/main\\.tsx$';

const layers = [
  // Rules the application and the video module both keep; they import nothing else.
  { folder: '^common/', mayImport: { path: ['^common/'] } },
  { folder: '^src/shared/', mayImport: { path: ['^src/shared/', '^common/'] } },
  {
    folder: '^src/core/(di|settings|platform|services|theme)/',
    mayImport: { pathNot: [app, '^src/core/routes/', compositionRoot, topLevelFile, testSupport] },
  },
  { folder: '^src/core/routes/', mayImport: { pathNot: [app, compositionRoot, topLevelFile, testSupport] } },
  { folder: compositionRoot, mayImport: { pathNot: [testSupport] } },
  { folder: entry, mayImport: { pathNot: [testSupport] } },
  { folder: topLevelFile, mayImport: { pathNot: [compositionRoot, testSupport] } },
  { folder: '^src/app/domain/', mayImport: { path: ['^src/shared/', '^src/app/domain/'] } },
  { folder: '^src/app/data/', mayImport: { pathNot: [compositionRoot, topLevelFile, testSupport] } },
  // Datasources get their collaborators through their constructors: no container, no top-level file.
  {
    folder: '^src/app/external/',
    mayImport: { pathNot: ['^src/core/di/', compositionRoot, topLevelFile, testSupport] },
  },
  {
    folder: '^src/app/presentation/components/(?!drawer_menu/|kivo_navigation_bar/)',
    mayImport: {
      pathNot: [
        '^src/app/presentation/pages/',
        '^src/app/(external|data/repositories)/',
        compositionRoot,
        topLevelFile,
        testSupport,
      ],
    },
  },
  // The one exception: the drawer and the navigation bar are parts of the home shell kept among
  // the components, and they drive the shell's page stores.
  {
    folder: '^src/app/presentation/components/(drawer_menu|kivo_navigation_bar)/',
    mayImport: {
      pathNot: ['^src/app/(external|data/repositories)/', compositionRoot, topLevelFile, testSupport],
    },
  },
  {
    folder: '^src/app/presentation/pages/',
    mayImport: {
      pathNot: ['^src/app/(external|data/repositories)/', compositionRoot, topLevelFile, testSupport],
    },
  },
  // The video module calls nothing of the application.
  { folder: '^teleo/src/', mayImport: { pathNot: ['^src/', '^teleo/src/test_support/'] } },
];

const packages = { dependencyTypesNot: ['local', 'aliased-tsconfig', 'unknown', 'undetermined'] };

module.exports = {
  forbidden: [
    { name: 'no-cycles', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'video-module-through-its-entry',
      comment: 'The application reaches the video module only through its entry points.',
      severity: 'error',
      from: { path: '^src/' },
      to: {
        path: '^teleo/src/',
        pathNot: '^teleo/src/(index\\.ts|app/utils/environments/environment\\.ts)$',
      },
    },
  ],
  allowed: [
    { comment: 'packages and Node built-ins', from: {}, to: packages },
    { comment: 'tests, test support and benchmarks', from: { path: testCode }, to: {} },
    { comment: 'the sandbox, which tests reach', from: { path: '^sandbox/' }, to: { pathNot: '^src/' } },
    ...layers.map(({ folder, mayImport }) => ({
      from: { path: folder, pathNot: testCode },
      to: mayImport.path ? { path: mayImport.path } : { pathNot: mayImport.pathNot },
    })),
  ],
  allowedSeverity: 'error',
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
  },
};
