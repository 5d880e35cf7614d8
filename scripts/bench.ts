/**
 * Decoding cost of a 1,000-booking appointment list (each booking with its own salon, branch
 * and services), and of a 20 MB string full of escapes, each as a ratio to JSON.parse of the
 * same text in the same run. Printed, not asserted (targets: at most 3x and at most 2x).
 *
 * The reply goes through the real BookingApi.getListBooKing, with a transport that answers
 * from memory instead of the network, so the ratio covers everything the app does with it:
 * the strict decoding, the model readers and the paging.
 */
import { register } from 'node:module';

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

const COUNT = 1000;
const ROUNDS = 60;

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

const replyText =
  `{"data":[${Array.from({ length: COUNT }, (_unused, i) => booking(1000 + i)).join(',')}],` +
  `"meta":{"currentPage":1,"rowPerPage":${COUNT},"totalItem":${COUNT},"totalPage":1}}`;

await loadEnvFile('API_ENTRY=http://bench.invalid/api/\nSALON_CODE=LOTUS\nAPP_CODE=LDZ_NDZB_KZTXWVTG\n');
resetStorageForTest();
setHttpTransport({ send: async () => ({ status: 200, headers: {}, bodyText: replyText }) });

const params = { start: '2025-02-28T17%3A00%3A00.000Z', end: '2025-03-31T16%3A59%3A59.999Z', includeInvoice: true, salonId: 1 };

function median(times: number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

async function timed(run: () => unknown): Promise<number> {
  const started = performance.now();
  await run();
  return performance.now() - started;
}

const page = await BookingApi.getListBooKing(params);
if (page.data.length !== COUNT || page.meta.totalItem !== COUNT) throw new Error('the bench reply did not parse as expected');

/** Median times of two runs that alternate, so that load from elsewhere and GC touch both alike. */
async function compare(rounds: number, baseline: () => unknown, ours: () => unknown): Promise<[number, number]> {
  for (let i = 0; i < Math.min(rounds, 10); i++) {
    await timed(baseline);
    await timed(ours);
  }
  const baseTimes: number[] = [];
  const ourTimes: number[] = [];
  for (let i = 0; i < rounds; i++) {
    baseTimes.push(await timed(baseline));
    ourTimes.push(await timed(ours));
  }
  return [median(baseTimes), median(ourTimes)];
}

const [parseMs, appMs] = await compare(ROUNDS, () => JSON.parse(replyText), () => BookingApi.getListBooKing(params));
console.log(`reply: ${COUNT} bookings, ${(replyText.length / 1024).toFixed(0)} KiB`);
console.log(`JSON.parse:                 ${parseMs.toFixed(2)} ms`);
console.log(`BookingApi.getListBooKing:  ${appMs.toFixed(2)} ms`);
console.log(`ratio: ${(appMs / parseMs).toFixed(2)}x (target at most 3x)`);

// A 20 MB note of Vietnamese text as a server writes it: every accented letter a \u escape, lines
// split by \n, quotes and slashes escaped.
const line = 'Kh\\u00e1ch h\\u00e0ng \\"VIP\\" \\u0111\\u1eb7t l\\u1ecbch 08\\/03 \\u2013 g\\u1ed9i \\u0111\\u1ea7u\\n';
const stringText = '"' + line.repeat(Math.ceil((20 * 1024 * 1024) / line.length)) + '"';
if (decodeJson(stringText) !== JSON.parse(stringText)) throw new Error('the bench string did not decode as expected');
const [stringParseMs, stringOurMs] = await compare(15, () => JSON.parse(stringText), () => decodeJson(stringText));
console.log(`string: ${(stringText.length / 1024 / 1024).toFixed(1)} MB with escapes`);
console.log(`JSON.parse:                 ${stringParseMs.toFixed(2)} ms`);
console.log(`decodeJson:                 ${stringOurMs.toFixed(2)} ms`);
console.log(`ratio: ${(stringOurMs / stringParseMs).toFixed(2)}x (target at most 2x)`);
