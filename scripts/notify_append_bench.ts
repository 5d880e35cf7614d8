/**
 * The notification list's cost of one appended page (20 notifications) when 40 and when 4,000
 * are already loaded, drawn by the page's own list part with React in a jsdom document.
 * Printed, not asserted. Goal: an appended page costs the same whatever was loaded before it
 * (at most 1.5x at 4,000 what it costs at 40), because only its own 20 cards are drawn.
 *
 * The app's modules are loaded through Vite (its style sheets, assets and environment), with
 * React's production build, as the shipped app runs it.
 */
import { createRequire } from 'node:module';
import { createServer } from 'vite';

interface JsdomModule {
  JSDOM: new (html: string, options: { url: string; pretendToBeVisual: boolean }) => { window: Window & typeof globalThis };
}
// jsdom ships no type declarations; the little used here is typed above.
const { JSDOM } = createRequire(import.meta.url)('jsdom') as JsdomModule;

const PAGE = 20;
const SIZES = [40, 4000] as const;
const APPENDS = 15;
const RATIO_GOAL = 1.5;

process.env.NODE_ENV = 'production';
const dom = new JSDOM('<!doctype html><html><body></body></html>', { url: 'http://localhost/', pretendToBeVisual: true });
const browserGlobals = ['window', 'document', 'navigator', 'HTMLElement', 'Element', 'Node', 'Text', 'Event', 'MutationObserver', 'getComputedStyle'];
for (const name of browserGlobals) {
  Object.defineProperty(globalThis, name, { configurable: true, writable: true, value: (dom.window as unknown as Record<string, unknown>)[name] });
}
Object.assign(globalThis, { requestAnimationFrame: dom.window.requestAnimationFrame, cancelAnimationFrame: dom.window.cancelAnimationFrame });

const vite = await createServer({ server: { middlewareMode: true, hmr: false, ws: false }, appType: 'custom', logLevel: 'error', mode: 'production' });
try {
  const React = await import('react');
  // React's production build has no act(): flushSync draws an update before it returns.
  const { flushSync } = await import('react-dom');
  const act = (update: () => void): void => flushSync(update);
  const { createRoot } = await import('react-dom/client');
  const load = (file: string) => vite.ssrLoadModule(file);
  const { NotifyList } = await load('/src/presentation/notifycation/components/notify_list.tsx');
  const { NotifyViewModel } = await load('/src/presentation/notifycation/notify_viewmodel.ts');
  const { ViewModelContext } = await load('/src/presentation/base/use_view_model.ts');
  const { ThemeNotifier, ThemeNotifierProvider } = await load('/src/common/services/theme_notifier.ts');
  const { LayoutNotifier, LayoutNotifierProvider } = await load('/src/common/services/layout_notifier.ts');
  const { darkTheme, lightTheme } = await load('/src/common/configs/themes.ts');
  const { S } = await load('/src/intl/generated/l10n.ts');
  await S.load({ languageCode: 'en', countryCode: 'US' });

  let nextId = 1;
  /** A page of booking, invoice and cash-card notifications with bodies to read, as the server sends them. */
  const page = (): unknown[] =>
    Array.from({ length: PAGE }, (_, index) => {
      const id = nextId++;
      const kinds = [
        { action: 'BOOKING', type: 'NEW', body: { booking: { bookingDate: '2025-03-07T14:30:00', code: `BK${id}` }, salon: { Name: 'Lotus Spa' } } },
        { action: 'INVOICE', type: 'PAID', body: { invoice: { code: `HD${id}` }, payment: { money: 450000, balance: '1.200.000', paymentName: 'CASH-DEBIT' }, salon: { Name: 'Lotus Spa' } } },
        { action: 'CASHCARD', type: 'RECHARGE', body: { cashCard: { code: `TTM${id}`, amount: 500000, bonus: 50000, accountBalance: 550000 }, salon: { Name: 'Lotus Spa' } } },
      ];
      const kind = kinds[index % kinds.length]!;
      return { id, action: kind.action, type: kind.type, value: id, salonId: 1, created: '2025-03-05T09:00:00', body: JSON.stringify(kind.body) };
    });

  /** Milliseconds of each append after `loaded` notifications, the page already drawn. */
  const appendTimes = (loaded: number): number[] => {
    const viewModel = new NotifyViewModel({} as never, () => Promise.resolve());
    viewModel.list = Array.from({ length: loaded / PAGE }, page).flat();
    const container = document.createElement('div');
    document.body.append(container);
    const root = createRoot(container);
    const tree = React.createElement(
      ThemeNotifierProvider,
      { notifier: new ThemeNotifier(darkTheme, lightTheme) },
      React.createElement(
        LayoutNotifierProvider,
        { notifier: new LayoutNotifier() },
        React.createElement(ViewModelContext.Provider, { value: viewModel }, React.createElement(NotifyList)),
      ),
    );
    act(() => root.render(tree));
    const times: number[] = [];
    for (let round = 0; round < APPENDS; round += 1) {
      const appended = page();
      const start = performance.now();
      act(() => {
        viewModel.list = [...viewModel.list, ...appended];
        viewModel.notifyListeners();
      });
      times.push(performance.now() - start);
    }
    const drawn = container.querySelectorAll('.item-notify').length;
    if (drawn !== loaded + APPENDS * PAGE) throw new Error(`${drawn} cards drawn, ${loaded + APPENDS * PAGE} expected`);
    act(() => root.unmount());
    container.remove();
    return times;
  };

  const median = (values: readonly number[]): number => {
    const sorted = [...values].sort((a, b) => a - b);
    return sorted[Math.floor(sorted.length / 2)] ?? 0;
  };

  // One warm-up round, so the first figure does not carry the compilation of the code.
  appendTimes(SIZES[0]);
  const figures = SIZES.map((loaded) => ({ loaded, ms: median(appendTimes(loaded)) }));
  console.log(`Goal: one appended page of ${PAGE} costs at most ${RATIO_GOAL}x at ${SIZES[1]} loaded what it costs at ${SIZES[0]}.`);
  for (const { loaded, ms } of figures) console.log(`  ${String(loaded).padStart(5)} loaded: ${ms.toFixed(2)} ms per appended page (median of ${APPENDS})`);
  const ratio = figures[1]!.ms / figures[0]!.ms;
  console.log(`Ratio: ${ratio.toFixed(2)}x. Verdict: ${ratio <= RATIO_GOAL ? 'goal met' : 'goal missed'}.`);
} finally {
  await vite.close();
}
