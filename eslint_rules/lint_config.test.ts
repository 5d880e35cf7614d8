/*
 * Runs the repository's real ESLint config over short snippets held in strings and checks which
 * layering messages come back. One ESLint instance, made before the first test, serves every probe
 * through a helper that keeps only the messages of the local rules and of `no-restricted-imports`.
 * A snippet is paired with a file path, since the path decides which config blocks apply and where
 * a relative import leads. The first table expects one refusal per snippet, the second expects
 * none, and a last test pins the full text of an image message.
 */
import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';
import { ROOT } from './import_sources.js';

/**
 * Assigned in `beforeAll`, so `problems` may be called only from inside a test, not while the
 * tables are being built.
 */
let eslint: ESLint;

// Loading the config and the parser is the slow part: it is done once, before the first probe.
beforeAll(async () => {
  // `cwd` ties both the config lookup and the relative probe paths to the repository root,
  // wherever the test run was started.
  eslint = new ESLint({ cwd: ROOT });
  // The result is dropped: the call is there for its loading, which then counts against the
  // 60-second limit of this hook and not against a test's own shorter one.
  await eslint.lintText('export {};\n', { filePath: 'src/common/widgets/basic/probe.ts' });
}, 60_000);

/** The messages of the app's own rules and the layer rules for `code` written at `filePath`. */
async function problems(filePath: string, code: string): Promise<string[]> {
  // The probe files need not exist: ESLint takes the text from `code`, and the import rules work
  // on path strings without opening the imported file.
  const [result] = await eslint.lintText(code, { filePath });
  // A syntax error has a null `ruleId` and is filtered out here, so a snippet has to parse for its
  // result to mean anything.
  return (result?.messages ?? [])
    .filter((message) => message.ruleId?.startsWith('local/') === true || message.ruleId === 'no-restricted-imports')
    .map((message) => message.message);
}

describe('the layer rules refuse, saying where the thing belongs', () => {
  // Some cases use `import()` for a reason: the kit and the navigator are also under a
  // `no-restricted-imports` block for pages, so a static import there would be reported by two
  // rules.
  it.each([
    {
      name: 'a page loaded with import() from the kit',
      file: 'src/common/widgets/basic/probe.ts',
      code: "export const load = () => import('../../../presentation/loyalty/loyalty_screen.tsx');\n",
      says: 'route table (src/utils/routes/routes.ts)',
    },
    {
      name: 'a file of utils/routes/ other than the route table importing a page',
      file: 'src/utils/routes/probe.ts',
      code: "export { LoyaltyScreen } from '../../presentation/loyalty/loyalty_screen.tsx';\n",
      says: 'Only the route table (src/utils/routes/routes.ts) names pages',
    },
    {
      name: 'the navigator loading a page with import()',
      file: 'src/utils/routes/navigator/probe.ts',
      code: "export const load = () => import('../../../presentation/home/home_screen.tsx');\n",
      says: 'Only the route table',
    },
    {
      name: 'presentation/base/ importing a page',
      file: 'src/presentation/base/probe.tsx',
      code: "import { LoginPage } from '../login/login_page.tsx';\nexport const page = LoginPage;\n",
      says: 'presentation/base/ lies beneath every page',
    },
    {
      name: "a page importing another family's components",
      file: 'src/presentation/loyalty/probe.tsx',
      code: "import { CashCardChips } from '../cash_card/components/cash_card_chips.tsx';\nexport const chips = CashCardChips;\n",
      says: 'belongs to the kit (src/common/widgets/)',
    },
    {
      name: "a page importing another family's CSS",
      file: 'src/presentation/loyalty/components/probe.tsx',
      code: "import '../../cash_card/cash_card.css';\n",
      says: 'belongs to the kit (src/common/widgets/)',
    },
    {
      name: "a page importing another family's page",
      file: 'src/presentation/loyalty/probe.tsx',
      code: "import { RatingScreen } from '../rating/rating_screen.tsx';\nexport const page = RatingScreen;\n",
      says: 'a page is reached through its route or its opener',
    },
    {
      name: 'a view model in a file not named *viewmodel*',
      file: 'src/presentation/loyalty/loyalty_rules.ts',
      code: "import { BaseViewModel } from '../base/base_viewmodel.ts';\nexport class LoyaltyRules extends BaseViewModel {}\n",
      says: 'belongs in its own file named <name>_viewmodel.ts',
    },
    {
      name: 'the remotes importing the store',
      file: 'src/utils/response/probe.ts',
      code: "import { Store } from '../../store_fetch/store.ts';\nexport const store = Store;\n",
      says: 'The remotes sit below the store',
    },
    {
      name: 'an image without a height',
      file: 'src/presentation/loyalty/components/probe.tsx',
      code: 'export const Icon = () => <img src="a.png" alt="" width={24} />;\n',
      says: 'An <img> without height',
    },
  ])('$name', async ({ file, code, says }) => {
    const found = await problems(file, code);
    // Exactly one message: a second rule refusing the same snippet fails the case as well.
    expect(found).toHaveLength(1);
    // A fragment is enough, because `local/import-boundaries` adds the reached path in brackets
    // after the zone's message.
    expect(found[0]).toContain(says);
  });
});

describe('what the layer rules let through', () => {
  // These sit just inside the limits. For example, `../rating/rating_viewmodel.ts` reaches another
  // family, but it is a `.ts` file outside `components/`, so the cross-family rule lets it pass;
  // the test file passes because the config's later block for tests turns these rules off.
  it.each([
    { name: "a family's own components and CSS", file: 'src/presentation/loyalty/probe.tsx', code: "import './loyalty.css';\nimport { X } from './components/bottom_sheet_loyalty.tsx';\nexport const x = X;\n" },
    { name: 'the base layer and the kit from a page', file: 'src/presentation/loyalty/probe.tsx', code: "import { BaseWidget } from '../base/base_widget.tsx';\nimport { BackButton } from '../../common/widgets/basic/back_button.tsx';\nexport const p = [BaseWidget, BackButton];\n" },
    { name: "another family's view model", file: 'src/presentation/loyalty/probe.ts', code: "import { RatingViewModel } from '../rating/rating_viewmodel.ts';\nexport const vm = RatingViewModel;\n" },
    { name: 'the route table loading a page with import()', file: 'src/utils/routes/routes.ts', code: "export const load = () => import('../../presentation/home/home_screen.tsx');\n" },
    { name: "the route table's list of signed-in pages loading one", file: 'src/utils/routes/signed_in_pages.ts', code: "export const load = () => import('../../presentation/loyalty/loyalty_screen.tsx');\n" },
    { name: 'a view model in its *_viewmodel.ts file', file: 'src/presentation/loyalty/loyalty_viewmodel.ts', code: "import { BaseViewModel } from '../base/base_viewmodel.ts';\nexport class LoyaltyViewModel extends BaseViewModel {}\n" },
    { name: 'the remotes reporting an uncaught error', file: 'src/utils/response/probe.ts', code: "import { reportUncaught } from '../../store_fetch/report_uncaught.ts';\nexport const r = reportUncaught;\n" },
    { name: 'a sized image, and a fluid one', file: 'src/presentation/loyalty/probe.tsx', code: 'export const A = () => <img src="a.png" alt="" width={2} height={2} />;\nexport const B = () => <img className="success-rating__image" src="b.png" alt="" />;\n' },
    { name: 'a test importing across families', file: 'src/presentation/loyalty/probe.test.tsx', code: "import { RatingScreen } from '../rating/rating_screen.tsx';\nexport const page = RatingScreen;\n" },
  ])('$name', async ({ file, code }) => {
    // Comparing with an empty list, not a length, shows the unexpected messages when a case fails.
    expect(await problems(file, code)).toEqual([]);
  });
});

describe('the image rule', () => {
  it('reads a tag spread over several lines and names both missing sizes', async () => {
    const found = await problems('src/presentation/loyalty/probe.tsx', 'export const A = () => (\n  <img\n    src="a.png"\n    alt=""\n  />\n);\n');
    // The whole text is compared, which also fixes the order: width is looked up before height,
    // and both join into a single report for the tag.
    expect(found).toEqual(['An <img> without width and height: give both, so the page does not move when the image loads.']);
  });
});
