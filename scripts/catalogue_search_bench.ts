/**
 * The service catalogue's search over 2,000 services in 40 categories, one filtering per
 * keystroke of a typed query, as a ratio to a plain `includes` filter of the same categories in
 * the same run. Printed, not asserted (targets: at most 3x, and within one 16 ms frame).
 *
 * Each keystroke runs what the page runs: ServiceViewModel.fieldData (fold the text, keep the
 * categories with a matching service, put each kept category's services in name order).
 */
import { register } from 'node:module';
import type { ServiceCategoryModel } from '../src/resources/model/service/service_category_model.ts';

// The view models' base imports a page part with its style sheet, which only Vite can load.
register(
  'data:text/javascript,' +
    encodeURIComponent(
      'export async function resolve(specifier, context, next) {' +
        " if (specifier.endsWith('.css')) return { url: 'data:text/javascript,', shortCircuit: true };" +
        ' return next(specifier, context); }',
    ),
  import.meta.url,
);

const { ServiceViewModel } = await import('../src/presentation/service/service_viewmodel.ts');

const SERVICES = 2000;
const CATEGORIES = 40;
const ROUNDS = 200;
const QUERY = 'goi dau duong';

const WORDS = ['Massage', 'Gội đầu', 'dưỡng sinh', 'Chăm sóc da', 'Cắt tóc', 'Nhuộm', 'Sơn gel', 'Tẩy tế bào chết', 'Đắp mặt nạ', 'Uốn', 'Phục hồi', 'Ủ tóc'];

function pick(i: number): string {
  return WORDS[i % WORDS.length] ?? '';
}

function catalogue(): ServiceCategoryModel[] {
  return Array.from({ length: CATEGORIES }, (_, c) => ({
    id: c,
    name: `${pick(c * 7)} ${c}`,
    service: Array.from({ length: SERVICES / CATEGORIES }, (_, s) => ({
      id: c * 1000 + s,
      name: `${pick(c + s)} ${pick(s * 3 + 1)} ${s}`,
      price: 100000 + s * 1000,
    })),
  }));
}

/** The same keep-the-group rule with a plain, accent-sensitive `includes` and no sorting. */
function plainFilter(categories: readonly ServiceCategoryModel[], text: string): readonly ServiceCategoryModel[] {
  if (text.length === 0) return categories;
  return categories.filter((category) => category.service.some((service) => (service.name ?? '').includes(text)));
}

/** Milliseconds per keystroke of `run` over every prefix of the query. */
function perKeystroke(run: (text: string) => unknown): number {
  const prefixes = Array.from({ length: QUERY.length }, (_, i) => QUERY.slice(0, i + 1));
  let sink = 0;
  const start = performance.now();
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const prefix of prefixes) sink += (run(prefix) as readonly unknown[]).length;
  }
  const elapsed = performance.now() - start;
  if (sink < 0) console.log(sink);
  return elapsed / (ROUNDS * prefixes.length);
}

const categories = catalogue();
const viewModel = new ServiceViewModel();
// Warm both paths first (and the folded names the search keeps for the records it has seen).
perKeystroke((text) => viewModel.fieldData(categories, text));
perKeystroke((text) => plainFilter(categories, text));

const search = perKeystroke((text) => viewModel.fieldData(categories, text));
const plain = perKeystroke((text) => plainFilter(categories, text));
const firstKeystroke = (() => {
  const fresh = catalogue();
  const start = performance.now();
  new ServiceViewModel().fieldData(fresh, 'g');
  return performance.now() - start;
})();

console.log(`catalogue: ${SERVICES} services in ${CATEGORIES} categories, query "${QUERY}" typed letter by letter`);
console.log(`search per keystroke:        ${search.toFixed(3)} ms`);
console.log(`plain includes per keystroke: ${plain.toFixed(3)} ms`);
console.log(`ratio: ${(search / plain).toFixed(2)}x (target at most 3x)`);
console.log(`first keystroke on fresh records (folds every name): ${firstKeystroke.toFixed(3)} ms (target within 16 ms)`);
