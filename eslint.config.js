import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import local from './eslint_rules/index.js';


/**
 * The layers, top to bottom: pages, view models, REST clients and models, remotes and
 * transport, platform adapters. An import may only point down. The route table
 * (src/utils/routes/routes.ts, with the signed-in pages' loaders in signed_in_pages.ts) and the start-up (src/main.tsx, src/platform_defaults.ts) are the
 * composition root and may name every layer; tests and their supports are not checked.
 */
const PAGES = { group: ['**/presentation/**'], message: 'Only pages, view models and the route table import from presentation/.' };
const KIT = { group: ['**/common/widgets/**', '**/widgets/**'], message: 'The interface kit is for pages; this layer sits below it.' };
const REST = { group: ['**/resources/services/**'], message: 'REST clients are called by view models and pages, not from this layer.' };
const REMOTES = { group: ['**/utils/response/**', '**/response/**'], message: 'Remotes and transport are reached through the REST clients.' };
const ROUTES = { group: ['**/utils/routes/**', '**/routes/**'], message: 'Navigation belongs to pages and view models.' };
const FETCH_WIDGET = { group: ['**/store_fetch/fetch', '**/store_fetch/fetch.tsx'], message: 'The Fetch widget is for pages.' };
const MODEL_UP = { group: ['**/services/**', '**/common/**', '**/store_fetch/**'], message: 'Models read JSON only: no remotes, REST clients, stores or platform.' };
const NAVIGATOR_KEY = {
  group: ['**/navigator_key', '**/navigator_key.ts'],
  message: 'navigatorKey belongs to the start-up; a page uses useNavigator() and hands it to its view model.',
};
const REACT_DOM = { group: ['react-dom', 'react-dom/*'], message: 'View models do not draw.' };
const PAGE_COMPONENTS = {
  // A view model may use the kit's openers, never a page's components (the message bar is the frame's store).
  regex: '^\\.\\.?/(?!.*common/)(?!.*message_bar\\.tsx$).*\\.tsx$',
  message: 'A view model does not import page components; the page hands it what it needs.',
};

function layerRule(...patterns) {
  return { 'no-restricted-imports': ['error', { patterns }] };
}

/** Zones of `local/import-boundaries`, which sees `import()` too; the message says where the thing belongs. */
function boundaries(...zones) {
  return { 'local/import-boundaries': ['error', ...zones] };
}

const NO_PAGE_IN_KIT = {
  target: '^src/presentation/',
  message:
    'The kit never loads a page, not even with import(): the route table (src/utils/routes/routes.ts) names the pages, and a page or its opener hands the kit what to draw.',
};
const NO_PAGE_IN_ROUTES = {
  target: '^src/presentation/',
  message:
    'Only the route table (src/utils/routes/routes.ts) names pages, with the signed-in ones in signed_in_pages.ts beside it; the rest of utils/routes/ stays below them.',
};
const NO_PAGE_IN_BASE = {
  target: '^src/presentation/(?!base/)',
  message:
    'presentation/base/ lies beneath every page: a page hands it what it needs, and a part that two pages share belongs to the kit (src/common/widgets/).',
};
const NO_STORE_IN_REMOTES = {
  target: '^src/store_fetch/',
  except: '^src/store_fetch/report_uncaught\\.ts$',
  message: 'The remotes sit below the store: they return a reply, and the view model or the page keeps it in the store (src/store_fetch/).',
};

/** Images that follow the screen's width, so no fixed size can be given. */
const FLUID_IMAGES = ['image-network-custom__image', 'item-details-my-salon__image', 'success-rating__image'];

export default tseslint.config(
  { ignores: ['dist', 'dist-e2e', 'android', 'node_modules', 'test-results', 'playwright-report'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, local },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // A failure goes through common/failure (requestFailureOf), never into an empty catch.
      'no-empty': ['error', { allowEmptyCatch: false }],
      'no-restricted-syntax': [
        'error',
        { selector: 'CallExpression[callee.name="fetch"]', message: 'Only the HTTP transport calls fetch.' },
      ],
    },
  },
  {
    files: ['src/presentation/**'],
    ignores: ['src/presentation/app/app.tsx'],
    rules: layerRule(NAVIGATOR_KEY),
  },
  {
    files: ['src/presentation/**'],
    // The home shell draws the tab pages of other families: it composes pages, as the route table does.
    ignores: ['src/presentation/home/home_screen.tsx'],
    rules: { 'local/no-cross-family': 'error' },
  },
  {
    files: ['src/presentation/base/**'],
    rules: boundaries(NO_PAGE_IN_BASE),
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'local/view-model-file': 'error' },
  },
  {
    files: ['src/**/*.tsx'],
    rules: { 'local/sized-images': ['error', { fluidClasses: FLUID_IMAGES }] },
  },
  {
    files: ['src/presentation/**/*viewmodel*.ts'],
    rules: layerRule(REACT_DOM, PAGE_COMPONENTS, NAVIGATOR_KEY),
  },
  {
    files: ['src/common/widgets/**'],
    rules: { ...layerRule(PAGES, REST, REMOTES, FETCH_WIDGET), ...boundaries(NO_PAGE_IN_KIT) },
  },
  {
    files: ['src/common/services/**', 'src/common/notification/**', 'src/common/infor_device/**', 'src/common/configs/**', 'src/common/provider/**', 'src/intl/**'],
    rules: layerRule(PAGES, KIT, REST, REMOTES, ROUTES, { group: ['**/store_fetch/**'], message: 'The platform sits below the fetch layer.' }),
  },
  {
    // Failure predicates and texts serve view models: they read the remotes' and models' errors.
    files: ['src/common/failure/**'],
    rules: layerRule(PAGES, KIT, REST, ROUTES),
  },
  {
    files: ['src/resources/services/**'],
    rules: layerRule(PAGES, KIT, ROUTES, { group: ['**/store_fetch/**'], message: 'A REST client returns a model; the page runs it in a Fetch.' }),
  },
  {
    files: ['src/resources/model/**'],
    rules: layerRule(PAGES, KIT, ROUTES, REMOTES, MODEL_UP),
  },
  {
    files: ['src/utils/response/**'],
    rules: { ...layerRule(PAGES, KIT, REST, ROUTES, FETCH_WIDGET), ...boundaries(NO_STORE_IN_REMOTES) },
  },
  {
    files: ['src/utils/routes/**'],
    ignores: ['src/utils/routes/routes.ts', 'src/utils/routes/signed_in_pages.ts'],
    rules: boundaries(NO_PAGE_IN_ROUTES),
  },
  {
    files: ['src/utils/routes/navigator/**', 'src/utils/base/**', 'src/utils/app_utils/**', 'src/store_fetch/**'],
    rules: layerRule(PAGES, KIT, REST),
  },
  {
    files: ['**/*.test.{ts,tsx}', '**/*test_support*', '**/test_support/**', '**/*_fixture*'],
    rules: {
      'no-restricted-imports': 'off',
      'local/import-boundaries': 'off',
      'local/no-cross-family': 'off',
      'local/view-model-file': 'off',
      'local/sized-images': 'off',
    },
  },
  {
    // The transport and the tests that talk to the stand-in are the only places that reach the network.
    files: ['src/utils/response/transport*.ts', '**/*.test.{ts,tsx}', 'dev-server/**', 'e2e/**', 'scripts/**'],
    rules: { 'no-restricted-syntax': 'off' },
  },
);
