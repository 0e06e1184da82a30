// The architecture in one picture: the layers of src/, bottom to top. A file may import
// its own layer and the layers below it, never one above; ARCHITECTURE.md says why.
//
//   app/, router/, main.tsx   the composition root: start-up, container set-up, route table
//   feature screens           modules/<feature>/{screens,widgets,elements,registries,guards,hooks},
//                             modules/login, modules/main
//   auth                      modules/auth: the service that owns the session
//   feature data              modules/<feature>/ everything else: dto, models, repositories,
//                             state, notifiers, providers (read by several features' screens)
//   layout engine, l10n       modules/layout-engine, modules/l10n
//   core                      modules/core: HTTP, session state, settings, shared records
//   kit                       ui-kit, shared-utils, platform
//
// Unit tests follow the same rules; only tests may import src/test/ (which builds
// containers with the app's own set-up) and the demo back end. scripts/check-architecture.ts runs
// these rules and also refuses any cycle between modules (each feature counts as two:
// its data and its screens).

const FEATURES = '(cart|cart-list|catalog|home|profile|smart-lists)';
const SCREEN_FOLDERS = '(screens|widgets|elements|registries|guards|hooks)';

const layers = {
  kit: '^src/(platform|shared-utils|ui-kit)/',
  core: '^src/modules/core/',
  engine: '^src/modules/(layout-engine|l10n)/',
  featureData: `^src/modules/${FEATURES}/(?!${SCREEN_FOLDERS}/)`,
  auth: '^src/modules/auth/',
  featureScreens: `^src/modules/(${FEATURES}/${SCREEN_FOLDERS}|login|main)/`,
  root: '^src/(app|router)/|^src/main[.]tsx$',
};

// Integration tests run the whole app against the demo back end: they may reach any layer.
const INTEGRATION_TESTS = '[.]integration[.]test[.]ts$';

/**
 * A rule: files of `layer` import nothing of the layers above it.
 * @param {string} name
 * @param {string} layer
 * @param {string[]} above
 */
function below(name, layer, above) {
  return {
    name,
    severity: 'error',
    from: { path: layer, pathNot: INTEGRATION_TESTS },
    to: { path: above.join('|') },
  };
}

module.exports = {
  forbidden: [
    below('kit-imports-no-app', layers.kit, [
      layers.core,
      layers.engine,
      layers.featureData,
      layers.auth,
      layers.featureScreens,
      layers.root,
    ]),
    {
      // The device layer stands alone: everything else reaches the browser through it.
      name: 'platform-imports-only-platform',
      severity: 'error',
      from: { path: '^src/platform/' },
      to: { path: '^src/(shared-utils|ui-kit)/' },
    },
    below('core-imports-no-feature', layers.core, [
      layers.engine,
      layers.featureData,
      layers.auth,
      layers.featureScreens,
      layers.root,
    ]),
    below('engine-imports-no-feature', layers.engine, [
      layers.featureData,
      layers.auth,
      layers.featureScreens,
      layers.root,
    ]),
    {
      // The layout engine and the translation loader are siblings, not a stack.
      name: 'engine-and-l10n-apart',
      severity: 'error',
      from: { path: '^src/modules/layout-engine/' },
      to: { path: '^src/modules/l10n/' },
    },
    below('feature-data-imports-no-screen', layers.featureData, [
      layers.auth,
      layers.featureScreens,
      layers.root,
    ]),
    below('auth-imports-no-screen', layers.auth, [layers.featureScreens, layers.root]),
    below('screens-import-no-composition-root', layers.featureScreens, [layers.root]),
    {
      // A feature's screens may use another feature's data, never its screens: shared
      // views move down into the kit, core or the layout engine.
      name: 'no-screens-across-features',
      severity: 'error',
      from: { path: `^src/modules/${FEATURES}/${SCREEN_FOLDERS}/` },
      to: {
        path: `^src/modules/(${FEATURES}/${SCREEN_FOLDERS}|login|main)/`,
        pathNot: '^src/modules/$1/',
      },
    },
    {
      name: 'login-and-main-apart',
      severity: 'error',
      from: { path: '^src/modules/(login|main)/' },
      to: {
        path: `^src/modules/(${FEATURES}/${SCREEN_FOLDERS}|login|main)/`,
        pathNot: '^src/modules/$1/',
      },
    },
    {
      // Files of one module may name each other's types, but no two load each other.
      name: 'no-runtime-cycles',
      severity: 'error',
      from: { path: '^src/' },
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'test-support-only-in-tests',
      severity: 'error',
      from: {
        path: '^src/',
        pathNot: '[.](test|browser[.]test|integration[.]test)[.]tsx?$|^src/test/|/testing/',
      },
      to: { path: '^src/test/|/testing/' },
    },
    {
      name: 'app-never-imports-demo-backend',
      severity: 'error',
      from: { path: '^src/', pathNot: INTEGRATION_TESTS },
      to: { path: '^demo-backend/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^src/vite-env[.]d[.]ts$' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.app.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js'] },
  },
};
