import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import reactRefresh from 'eslint-plugin-react-refresh';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Overlays go through the kit's wrappers, which put them on the stack the system back closes.
const OVERLAY_MESSAGE =
  'Use the kit’s overlay (src/ui-kit/widgets/overlays/): the system back closes it first.';
const OVERLAYS = ['Dialog', 'Drawer', 'Menu', 'Popover', 'Modal', 'SwipeableDrawer'];
const rawOverlayImports = [
  ...OVERLAYS.map((name) => ({ name: `@mui/material/${name}`, message: OVERLAY_MESSAGE })),
  { name: '@mui/material', importNames: OVERLAYS, message: OVERLAY_MESSAGE },
];

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-e2e',
      'dist-e2e-guest',
      'dist-e2e-push',
      'dist-sourcemaps',
      'dist-e2e-sourcemaps',
      'dist-e2e-guest-sourcemaps',
      'dist-e2e-push-sourcemaps',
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
