/**
 * Layer and room rules: domain stays pure, data never reaches presentation, shared code knows
 * no feature, and features meet only through their front doors (index.ts) where a composer
 * puts them together; the product knows nothing of its tests.
 */
const composition =
  '^src/(shell|workers|flavours)/|^src/(app|bootstrap|main|injection_container|record_layouts)\\.tsx?$';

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
      name: 'presentation-holds-entities',
      comment:
        "Screens and holders name records by their domain entities and reach data through use cases. Two named exceptions: the map page makes its MapRepository (a lookup in the built-in outline table), and the services filter builds the values it matches with through the classifier models' own conversions.",
      severity: 'error',
      from: { path: '^src/feature/[^/]+/presentation/' },
      to: {
        path: '^src/feature/[^/]+/data/',
        pathNot: [
          '^src/feature/maps/data/repositories/map_repository\\.ts$',
          '^src/feature/service/data/models/service_classifier_models\\.ts$',
        ],
      },
    },
    {
      name: 'shared-knows-no-feature',
      comment: 'core, common, utils, platform and network serve every feature and know none.',
      severity: 'error',
      from: { path: '^src/(core|common|utils|platform|network)/' },
      to: { path: `^src/feature/|${composition}` },
    },
    {
      name: 'feature-through-front-door',
      comment: 'Another feature is reached through its index.ts, never its insides.',
      severity: 'error',
      from: { path: '^src/feature/([^/]+)/' },
      to: {
        path: '^src/feature/[^/]+/',
        pathNot: ['^src/feature/$1/', '^src/feature/[^/]+/index\\.ts$'],
      },
    },
    {
      name: 'composition-through-front-door',
      comment:
        'The composition root, the shell and the worker reach features through index.ts; test kits, like tests, may reach the insides they test.',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/(feature|testing)/' },
      to: { path: '^src/feature/[^/]+/.', pathNot: '^src/feature/[^/]+/index\\.ts$' },
    },
    {
      name: 'features-meet-at-the-composer',
      comment:
        'Only the home page composes other features; everything else is put together in src/shell.',
      severity: 'error',
      from: { path: '^src/feature/([^/]+)/', pathNot: '^src/feature/home/' },
      to: { path: '^src/feature/', pathNot: '^src/feature/$1/' },
    },
    {
      name: 'features-know-no-composition-root',
      severity: 'error',
      from: { path: '^src/feature/' },
      to: { path: composition },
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
