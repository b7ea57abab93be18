/**
 * Layer rules: domain stays pure, data never reaches presentation, shared code knows no feature,
 * and the product knows nothing of its tests.
 */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'domain-is-pure',
      severity: 'error',
      from: { path: '^src/feature/[^/]+/domain/' },
      to: { path: '^src/feature/[^/]+/(data|presentation)/' },
    },
    {
      name: 'data-knows-no-presentation',
      severity: 'error',
      from: { path: '^src/feature/[^/]+/data/' },
      to: { path: '^src/feature/[^/]+/presentation/' },
    },
    {
      name: 'shared-knows-no-feature',
      severity: 'error',
      from: { path: '^src/(core|common|utils|platform|network)/' },
      to: { path: '^src/feature/' },
    },
    {
      // Tests are not cruised (see `exclude`), so every module seen outside src/testing is product.
      name: 'product-knows-no-tests',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/testing/' },
      to: {
        path: [
          '^src/testing/',
          '^demo-server/',
          '(^|/)node_modules/(vitest|@vitest/[^/]+|fake-indexeddb|@testing-library/[^/]+|fast-check)/',
        ],
      },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '\\.test\\.tsx?$' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
  },
};
