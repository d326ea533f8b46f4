// The dependency check of `npm test` (scripts/test.mjs, step "dependencies"; alone: `npm run depcheck`).
// Imports run one way: src/feature/ uses src/app/ and src/router/, never the reverse (the route table's
// lazy pages aside), nothing of the app pulls in the local endpoint or the browser journeys, and no
// circle of imports anywhere in src/. Type-only imports leave nothing behind at run time and do not count.

// Type positions only: `import type`, `import { type X }` and `typeof import('...')`.
const typeOnly = ['type-only', 'type-import'];
// Tests and their helpers may use the local endpoint (in-process) and real feature views as fixtures.
const testCode = ['\\.test\\.tsx?$', '^src/.*/testing/'];

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'A circle of imports among src/ files. Break it where the lower layer imports the higher one.',
      severity: 'error',
      from: { path: '^src/' },
      to: { circular: true, dependencyTypesNot: typeOnly, viaOnly: { dependencyTypesNot: typeOnly } },
    },
    {
      name: 'app-not-to-feature',
      comment:
        'src/app/ and src/router/ never import a feature. A view that the app layer opens is handed to it at ' +
        'start-up (src/app/app_views.ts, filled by src/start_up_registrations.ts); pages go in the route table.',
      severity: 'error',
      from: { path: '^src/(app|router)/', pathNot: ['^src/router/(app|start)_pages\\.ts$', ...testCode] },
      to: { path: '^src/feature/', dependencyTypesNot: typeOnly },
    },
    {
      name: 'route-table-pages-lazy',
      comment: 'The route table loads each feature page lazily, `lazyPage(() => import(...))`, never statically.',
      severity: 'error',
      from: { path: '^src/router/(app|start)_pages\\.ts$' },
      to: { path: '^src/feature/', dependencyTypesNot: ['dynamic-import', ...typeOnly] },
    },
    {
      name: 'app-not-to-endpoint-or-journeys',
      comment: 'local_endpoint/ and e2e/ are development tools, never part of the bundle: only tests use them.',
      severity: 'error',
      from: { path: '^src/', pathNot: testCode },
      to: { path: '^(local_endpoint|e2e)/' },
    },
    {
      name: 'app-not-to-test-code',
      comment: 'Test helpers (testing/ folders) and tests may use the local endpoint: the app never imports them.',
      severity: 'error',
      from: { path: '^src/', pathNot: testCode },
      to: { path: testCode },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsConfig: { fileName: 'tsconfig.json' },
    // Sees type-only imports, so that the rules above can tell them apart rather than never seeing them.
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'],
    },
  },
};
