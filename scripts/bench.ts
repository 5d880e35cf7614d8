/**
 * Decoding cost of four reply shapes (a 1,000-booking appointment list in UTF-8 and with every
 * letter outside ASCII escaped, a notification page, a 2,000-service catalogue) and of a 20 MB
 * string full of escapes, each as a ratio to JSON.parse of the same text in the same run: the
 * decoder alone in Node and in the system's Chromium, and the decoder with the model readers in
 * Node (the real REST clients, with a transport that answers from memory), each warm and after a
 * full collection before each sample, timed alike everywhere (bench_compare.ts). Goals: the
 * decoder alone at most 2x on each shape, the escaped string at most 1.3x. Printed with a
 * verdict, not asserted: timings on a shared machine vary.
 */
import { register } from 'node:module';
import { runInNewContext } from 'node:vm';
import { setFlagsFromString } from 'node:v8';
import type { Batch, Comparison } from './bench_compare.ts';

// The environment file is a Vite virtual module; outside Vite it resolves to an empty file.
register(
  'data:text/javascript,' +
    encodeURIComponent(
      'export async function resolve(specifier, context, next) {' +
        " if (specifier === 'virtual:env-file') return { url: 'data:text/javascript,export default %22%22', shortCircuit: true };" +
        ' return next(specifier, context); }',
    ),
  import.meta.url,
);

const { loadEnvFile } = await import('../src/common/configs/env_file.ts');
const { resetStorageForTest } = await import('../src/common/services/storage_test_support.ts');
const { setHttpTransport } = await import('../src/utils/response/transport.ts');
const { BookingApi } = await import('../src/resources/services/booking/booking_api.ts');
const { decodeJson } = await import('../src/resources/model/json_value.ts');
const { ServiceCategoryApi } = await import('../src/resources/services/service/service_category.ts');
const { dataPage } = await import('../src/utils/response/reply_data.ts');
const { NotificationModelFactory } = await import('../src/resources/model/notification/notification_model.ts');
const { chromium } = await import('playwright-core');
const { build } = await import('esbuild');
const { CHROMIUM_ARGS, systemChromium } = await import('../e2e/system_chromium.ts');
const { compare, repeatedly, repeatedlyAwaited, TIMING_PLAN } = await import('./bench_compare.ts');

const COUNT = 1000;

const STREETS = ['Lê Lợi', 'Võ Văn Tần', 'Nguyễn Huệ', 'Hai Bà Trưng', 'Pasteur', 'Điện Biên Phủ', 'Trần Hưng Đạo'];
const SERVICES = ['Massage mặt', 'Gội đầu dưỡng sinh', 'Chăm sóc da', 'Cắt tóc nữ', 'Nhuộm tóc', 'Sơn gel', 'Tẩy tế bào chết'];

function pick<T>(list: readonly T[], i: number): T {
  return list[i % list.length] as T;
}

function branch(salonId: number, id: number): string {
  return (
    `{"id":${id},"name":"CN ${pick(STREETS, id)}","address":"${id} ${pick(STREETS, id + 3)}","mobile":"0283800${String(id).padStart(4, '0')}",` +
    `"email":"","salonId":${salonId},"status":"ENABLE"}`
  );
}

function salon(id: number): string {
  return (
    `{"id":${id},"name":"Salon ${pick(STREETS, id)} ${id}","photo":{"url":"http://127.0.0.1:8787/static/logo${id % 9}.png"},"photoId":${id + 5},` +
    `"address":"${id % 300} ${pick(STREETS, id)}, Q.${(id % 12) + 1}","mobile":"028${String(38000000 + id)}","email":"s${id}@lotus.test",` +
    `"salonBranch":[${branch(id, id * 10 + 1)},${branch(id, id * 10 + 2)}],` +
    `"website":"","fanpage":"","openTime":"0${7 + (id % 3)}:00","closeTime":"2${id % 3}:00","expireDate":"2026-12-31T00:00:00"}`
  );
}

function service(id: number): string {
  return (
    `{"id":${id},"name":"${pick(SERVICES, id)} ${id}","price":${100000 + (id % 40) * 5000}.0,"time":"${30 + (id % 4) * 15}",` +
    `"timeValue":${30 + (id % 4) * 15},"serviceCategoryId":${20 + (id % 6)},"salonId":${id % 50}}`
  );
}

function booking(id: number): string {
  const salonId = 1 + (id % 50);
  return (
    `{"id":${id},"bookingCode":"BK${id}","created":"2025-03-01T20:15:00","date":"2025-03-0${1 + (id % 9)}T1${id % 10}:30:00",` +
    `"bookingStatus":"${pick(['NEW', 'CONFIRMED', 'CANCEL', 'DONE'], id)}","numberCustomer":${1 + (id % 3)},"note":"Khách ${id}",` +
    `"salonId":${salonId},"salonBranchId":${salonId * 10 + 1},"promotionId":null,"total":${200000 + id * 1000}.0,"salon":${salon(salonId)},` +
    `"salonBranch":${branch(salonId, salonId * 10 + 1)},"customer":{"customerName":"Nguyễn An ${id}","groupName":"VIP"},` +
    `"bookingDetails":[{"id":${id * 10 + 1},"bookingId":${id},"note":"","bookingDetailService":[` +
    `{"id":${id * 100 + 11},"service":${service(id)},"staffId":${40 + (id % 7)},"staffName":"Lan","isPaid":false},` +
    `{"id":${id * 100 + 12},"service":${service(id + 1)},"staffId":null,"staffName":null,"isPaid":true}]}],` +
    '"bookingCustomerPackages":[]}'
  );
}

const bookingsText =
  `{"data":[${Array.from({ length: COUNT }, (_unused, i) => booking(1000 + i)).join(',')}],` +
  `"meta":{"currentPage":1,"rowPerPage":${COUNT},"totalItem":${COUNT},"totalPage":1}}`;

/** The same reply as a server that escapes every letter outside ASCII writes it. */
const escapedBookingsText = bookingsText.replace(/[^\x20-\x7e]/g, (c) => '\\u' + c.charCodeAt(0).toString(16).padStart(4, '0'));

const KINDS = ['BOOKING', 'INVOICE', 'CASHCARD', 'PACKAGE', 'LOYALTY', 'PROMOTION'];
function notification(id: number): string {
  return (
    `{"id":${id},"status":"ENABLE","created":"2025-03-0${1 + (id % 9)}T08:1${id % 10}:00","updated":"2025-03-01T08:10:00","read":${id % 3 === 0 ? '"2025-03-02T09:00:00"' : 'null'},` +
    `"title":"Đặt lịch thành công ${id}","action":"${pick(KINDS, id)}","type":"NEW","value":${100 + id},` +
    // The body is JSON written into a text, as the server sends it.
    `"body":${JSON.stringify(`{"booking":{"bookingDate":"2025-03-0${1 + (id % 9)}T14:30:00","code":"BK${id}"},"salon":{"Name":"Lotus Spa"},"invoice":{"code":"HD${id}","total":${150000 + id * 500}.0,"balance":0.0}}`)},` +
    `"staffAccountId":null,"staffId":null,"salonId":1}`
  );
}
const notificationsText =
  `{"data":[${Array.from({ length: 20 }, (_unused, i) => notification(400 + i)).join(',')}],` +
  '"meta":{"currentPage":1,"rowPerPage":20,"totalItem":400,"totalPage":20}}';

const CATEGORIES = 20;
const catalogueText =
  '{"data":[' +
  Array.from({ length: CATEGORIES }, (_unused, c) =>
    `{"serviceCategory":{"id":${c + 1},"name":"${pick(SERVICES, c)} ${c}","salonId":1,"status":"ENABLE","services":[` +
    Array.from({ length: 2000 / CATEGORIES }, (_u, i) => service(c * 100 + i)).join(',') +
    ']}}',
  ).join(',') +
  '],"meta":{"currentPage":1,"rowPerPage":100,"totalItem":20,"totalPage":1}}';

// A 20 MB note of Vietnamese text as a server writes it: every accented letter a \u escape, lines
// split by \n, quotes and slashes escaped.
const line = 'Kh\\u00e1ch h\\u00e0ng \\"VIP\\" \\u0111\\u1eb7t l\\u1ecbch 08\\/03 \\u2013 g\\u1ed9i \\u0111\\u1ea7u\\n';
const stringText = '"' + line.repeat(Math.ceil((20 * 1024 * 1024) / line.length)) + '"';

interface Shape {
  readonly name: string;
  readonly text: string;
  readonly goal: number;
  /** The app's whole reading of the reply: decoding and the model readers. */
  readonly withModels?: Batch;
}

let answer = bookingsText;
await loadEnvFile('API_ENTRY=http://bench.invalid/api/\nSALON_CODE=LOTUS\nAPP_CODE=LDZ_NDZB_KZTXWVTG\n');
resetStorageForTest();
setHttpTransport({ send: async () => ({ status: 200, headers: {}, bodyText: answer }) });

const bookingParams = { start: '2025-02-28T17%3A00%3A00.000Z', end: '2025-03-31T16%3A59%3A59.999Z', includeInvoice: true, salonId: 1 };
const readBookings = (text: string) =>
  repeatedlyAwaited(() => {
    answer = text;
    return BookingApi.getListBooKing(bookingParams);
  });

const SHAPES: readonly Shape[] = [
  { name: `${COUNT} bookings, UTF-8`, text: bookingsText, goal: 2, withModels: readBookings(bookingsText) },
  { name: `${COUNT} bookings, ASCII-escaped`, text: escapedBookingsText, goal: 2, withModels: readBookings(escapedBookingsText) },
  {
    name: 'a notification page',
    text: notificationsText,
    goal: 2,
    withModels: repeatedly(() => dataPage(decodeJson(notificationsText), NotificationModelFactory.fromJson, 'NotificationModel[]')),
  },
  {
    name: '2,000-service catalogue',
    text: catalogueText,
    goal: 2,
    withModels: repeatedlyAwaited(() => {
      answer = catalogueText;
      return ServiceCategoryApi.getAllServiceCategory({ salonId: 1, allowBooking: true, allowUserApp: true });
    }),
  },
  { name: '20 MB string with escapes', text: stringText, goal: 1.3 },
];

function verdict(ratio: number, goal: number): string {
  return `${ratio.toFixed(2)}x (goal at most ${goal}x: ${ratio <= goal ? 'met' : 'NOT met'})`;
}

function row(where: string, name: string, size: string, result: Comparison, ours: string, judged: string): string {
  return (
    `${where.padEnd(18)} ${name.padEnd(38)} ${size.padStart(10)}  JSON.parse ${result.baselineMs.toFixed(3).padStart(8)} ms  ` +
    `${ours.padEnd(7)} ${result.oursMs.toFixed(3).padStart(8)} ms  x${String(result.batch).padEnd(4)} ${judged}`
  );
}

const sizeOf = (text: string) => `${(text.length / 1024).toFixed(0)} KiB`;

// The shapes must decode to what the platform decodes, decimals aside.
const page = await BookingApi.getListBooKing(bookingParams);
if (page.data.length !== COUNT || page.meta.totalItem !== COUNT) throw new Error('the bench reply did not parse as expected');
if (decodeJson(stringText) !== JSON.parse(stringText)) throw new Error('the bench string did not decode as expected');

// Two regimes, every shape in each: warm (replies decoded one after the other, the engine's
// caches and the objects' shapes kept from the last decoding) and after a full collection before
// each sample (the first decoding of a reply once the last one's objects are gone, as when an app
// decodes a reply now and then).
setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc') as () => void;
const REGIMES = [
  { name: 'warm', collected: false },
  { name: 'collected', collected: true },
] as const;

const rows: string[] = [
  `Each figure: the median of ${TIMING_PLAN.samples} alternating samples of a batch of calls (xN) lasting at least ${TIMING_PLAN.sampleMs} ms, after ${TIMING_PLAN.warmUpMs} ms of warm-up of both sides; "collected": a full collection before each sample.`,
];
for (const regime of REGIMES) {
  for (const shape of SHAPES) {
    const parse = repeatedly(() => JSON.parse(shape.text));
    const before = regime.collected ? collect : undefined;
    const result = await compare(parse, repeatedly(() => decodeJson(shape.text)), before);
    rows.push(row(`Node ${regime.name}`, shape.name, sizeOf(shape.text), result, 'decoder', verdict(result.oursMs / result.baselineMs, shape.goal)));
    if (shape.withModels) {
      const models = await compare(parse, shape.withModels, before);
      rows.push(row(`Node ${regime.name}`, shape.name + ' with models', '', models, 'app', `${(models.oursMs / models.baselineMs).toFixed(2)}x (printed, no goal)`));
    }
  }
}

// The decoder alone in the system's Chromium: the module bundled as it is, the same shapes and
// the same alternating medians.
const IN_PAGE = `
import { decodeJson } from './src/resources/model/json_value.ts';
import { compare, repeatedly } from './scripts/bench_compare.ts';
globalThis.benchDecode = (text, collected) =>
  compare(repeatedly(() => JSON.parse(text)), repeatedly(() => decodeJson(text)), collected ? globalThis.gc : undefined);`;
const bundle = await build({
  stdin: { contents: IN_PAGE, resolveDir: process.cwd(), loader: 'js' },
  bundle: true,
  format: 'iife',
  write: false,
});
const browser = await chromium.launch({ executablePath: systemChromium(), args: [...CHROMIUM_ARGS, '--js-flags=--expose-gc'] });
try {
  const tab = await browser.newPage();
  await tab.addScriptTag({ content: bundle.outputFiles[0]?.text ?? '' });
  if (!(await tab.evaluate(() => typeof (globalThis as { gc?: unknown }).gc === 'function'))) throw new Error('Chromium did not expose a full collection');
  for (const regime of REGIMES) {
    for (const shape of SHAPES) {
      const result = await tab.evaluate(
        ({ text, collected }) =>
          (globalThis as unknown as { benchDecode: (t: string, c: boolean) => Promise<Comparison> }).benchDecode(text, collected),
        { text: shape.text, collected: regime.collected },
      );
      rows.push(row(`Chromium ${regime.name}`, shape.name, sizeOf(shape.text), result, 'decoder', verdict(result.oursMs / result.baselineMs, shape.goal)));
    }
  }
} finally {
  await browser.close();
}
console.log(rows.join('\n'));
