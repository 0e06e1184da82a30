/*
 * Builds the lint rules as a list of entries, and for a given source file ESLint merges the
 * entries whose globs match it, in list order. The import bans carry the layering: app code stays
 * off the demo back end, the kit stays off the modules, and list rows stay off the UI library.
 * When two matching entries both give options for the same rule, the later options replace the
 * earlier ones whole. So a narrower entry has to repeat the bans it wants to keep, which is why
 * patterns are held in constants and passed to a function.
 */
import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import reactRefresh from 'eslint-plugin-react-refresh';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Overlays go through the kit's wrappers, which put them on the stack the system back closes.
const OVERLAY_MESSAGE =
  'Use the kit’s overlay (src/ui-kit/widgets/overlays/): the system back closes it first.';
/**
 * Feeds both import forms banned below, so a component added here is covered by its own path and
 * by name.
 */
const OVERLAYS = ['Dialog', 'Drawer', 'Menu', 'Popover', 'Modal', 'SwipeableDrawer'];
const rawOverlayImports = [
  ...OVERLAYS.map((name) => ({ name: `@mui/material/${name}`, message: OVERLAY_MESSAGE })),
  { name: '@mui/material', importNames: OVERLAYS, message: OVERLAY_MESSAGE },
];

/**
 * Handed to both row entries, whose import rule would otherwise drop the ban set for the whole of
 * src. That wider entry spells out the same pattern and message itself, so a change here has to be
 * made there too.
 */
const DEMO_BACKEND_IMPORTS = {
  group: ['**/demo-backend/**'],
  message: 'The app never imports the demo back end.',
};
/**
 * Added just for the row files under src/ui-kit, since rows in the modules may import from
 * '@/modules'. The two ui-kit entries further down repeat this pattern inline and need the same
 * edits.
 */
const KIT_IMPORTS = {
  group: ['@/modules/*', '@/app/*', '@/router/*'],
  message: 'ui-kit and platform import nothing from the modules.',
};

/** The files of what list rows draw: their hosts, elements and the kit's row views. */
const ROW_FILES = [
  'src/modules/catalog/elements/*.{ts,tsx}',
  'src/modules/catalog/elements/promotions/**/*.{ts,tsx}',
  'src/modules/catalog/widgets/kit/catalog-item-view.tsx',
  'src/modules/cart/elements/cart-line/**/*.{ts,tsx}',
  'src/modules/cart/widgets/cart-summary-line*.tsx',
  'src/modules/cart/widgets/cart-list/cart-list-tile.tsx',
  'src/modules/cart/widgets/commercial-check/cart-line-commercial-check.tsx',
  'src/modules/cart/widgets/commercial-check/commercial-check-strips.tsx',
  'src/modules/cart-list/elements/**/*.{ts,tsx}',
  'src/modules/profile/elements/erp-documents/**/*.{ts,tsx}',
  'src/modules/profile/widgets/erp-document-tile.tsx',
  'src/modules/profile/widgets/erp-document-line-item.tsx',
  'src/modules/layout-engine/elements/layout-element-alignment.tsx',
  'src/modules/layout-engine/elements/label-layout-element-view.tsx',
  'src/modules/layout-engine/elements/divider-layout-element-view.tsx',
  'src/modules/layout-engine/widgets/layout-engine.tsx',
  'src/modules/layout-engine/widgets/*-status-*.tsx',
  'src/modules/layout-engine/widgets/aggregated-fields-layout-element.tsx',
  'src/modules/layout-engine/widgets/promotions-list-tile.tsx',
  'src/ui-kit/widgets/catalog-item/**/*.{ts,tsx}',
  'src/ui-kit/widgets/quantity-selector/**/*.{ts,tsx}',
  'src/ui-kit/widgets/row/**/*.{ts,tsx}',
  'src/ui-kit/widgets/text-inputs/editable-icon.tsx',
];
/**
 * Given as ignores next to files, these globs take a file out of the row entries alone, not out of
 * linting. A cart-line file ending in '-form.tsx' matches ROW_FILES, is dropped here, and keeps
 * the import rule of the src entry.
 */
const ROW_FILES_NOT_IN_ROWS = ['**/*.test.{ts,tsx}', '**/*-form.tsx', '**/*-dialog.tsx'];

/** No UI library and no run-time styles, besides a layer's own import rules. */
function rowRules(layerPatterns) {
  return {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          ...layerPatterns,
          {
            group: ['@mui/*', '@emotion/*'],
            message:
              'List rows are drawn with static CSS: a CSS module, or a class made once (styleClass).',
          },
          {
            group: ['@/ui-kit/widgets/tavo-card', '@/ui-kit/widgets/tap-through'],
            message: 'A row is drawn on a RowCard, whose content lets taps through itself.',
          },
        ],
      },
    ],
    'no-restricted-syntax': [
      'error',
      {
        selector: "JSXAttribute[name.name='sx']",
        message: 'List rows take no run-time styles: a CSS module class instead.',
      },
    ],
  };
}

/**
 * Order decides the outcome. A file in src/ui-kit/widgets/row matches the src entry, then the
 * ui-kit one, then the kit's row entry, whose import options win. The overlays entry follows the
 * ui-kit one and leaves out the raw overlay paths, so the wrappers themselves can import them. The
 * integration test entry comes after these to switch the import rule off. The first entry holds
 * nothing but ignores, which makes it apply to the whole run; adding another key would limit it to
 * that entry. Prettier's config stands last to turn off formatting rules set before it.
 */
export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-e2e',
      'dist-e2e-guest',
      'dist-e2e-push',
      'dist-e2e-dev',
      'dist-sourcemaps',
      'dist-e2e-sourcemaps',
      'dist-e2e-guest-sourcemaps',
      'dist-e2e-push-sourcemaps',
      'dist-e2e-dev-sourcemaps',
      'dist-bench',
      'dist-bench-sourcemaps',
      'dist-bench-profiling',
      'dist-bench-profiling-sourcemaps',
      'node_modules',
      'playwright-report',
      'test-results',
      'coverage',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: {
        projectService: { allowDefaultProject: ['eslint.config.js', '.dependency-cruiser.cjs'] },
        tsconfigRootDir: import.meta.dirname,
      },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: { globals: globals.browser },
    plugins: { 'react-hooks': reactHooks, 'react-refresh': reactRefresh },
    rules: {
      ...reactHooks.configs.recommended.rules,
      // A page's "on open" lists what it depends on as an effect does.
      'react-hooks/exhaustive-deps': ['warn', { additionalHooks: '^usePageOpened$' }],
      'react-refresh/only-export-components': ['warn', { allowConstantExport: true }],
      'no-restricted-imports': [
        'error',
        {
          paths: rawOverlayImports,
          patterns: [
            { group: ['**/demo-backend/**'], message: 'The app never imports the demo back end.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/ui-kit/**/*.{ts,tsx}', 'src/platform/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: rawOverlayImports,
          patterns: [
            {
              group: ['@/modules/*', '@/app/*', '@/router/*'],
              message: 'ui-kit and platform import nothing from the modules.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/ui-kit/widgets/overlays/*.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/modules/*', '@/app/*', '@/router/*'],
              message: 'ui-kit and platform import nothing from the modules.',
            },
          ],
        },
      ],
    },
  },
  // What list rows draw is static CSS: the UI library's components and run-time styles stay
  // in screens, dialogs, sheets and forms (see ARCHITECTURE.md, "List rows"). The forms and
  // dialogs a row opens are drawn outside it.
  {
    files: ROW_FILES.filter((glob) => !glob.startsWith('src/ui-kit/')),
    ignores: ROW_FILES_NOT_IN_ROWS,
    rules: rowRules([DEMO_BACKEND_IMPORTS]),
  },
  {
    files: ROW_FILES.filter((glob) => glob.startsWith('src/ui-kit/')),
    ignores: ROW_FILES_NOT_IN_ROWS,
    rules: rowRules([DEMO_BACKEND_IMPORTS, KIT_IMPORTS]),
  },
  {
    files: ['demo-backend/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/*', '../src/*', '../../src/*'],
              message: 'The demo back end has its own wire types; it never imports the app.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'e2e/**/*.ts'],
    rules: {
      '@typescript-eslint/no-non-null-assertion': 'off',
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  {
    // Integration tests start a demo back end; the app itself never reaches into it.
    files: ['src/**/*.integration.test.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['eslint.config.js'],
    ...tseslint.configs.disableTypeChecked,
  },
  {
    files: ['.dependency-cruiser.cjs'],
    languageOptions: { sourceType: 'commonjs', globals: globals.node },
  },
  prettier,
);
