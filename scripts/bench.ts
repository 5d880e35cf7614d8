/**
 * Decoding cost of a 1,000-booking appointment list, as a ratio to JSON.parse of the same
 * text in the same run. Printed, not asserted (target: at most 5x).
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

const COUNT = 1000;
const ROUNDS = 60;

const salon =
  '{"id":1,"name":"Lotus Spa","photo":{"url":"http://127.0.0.1:8787/static/logo.png"},"photoId":5,"address":"12 Lê Lợi, Q.1",' +
  '"mobile":"02838000000","email":"hi@lotus.test","salonBranch":[' +
  '{"id":11,"name":"CN Quận 1","address":"12 Lê Lợi","mobile":"02838000001","email":"","salonId":1,"status":"ENABLE"},' +
  '{"id":12,"name":"CN Quận 3","address":"5 Võ Văn Tần","mobile":"02838000002","email":"","salonId":1,"status":"ENABLE"}],' +
  '"website":"","fanpage":"","openTime":"08:00","closeTime":"21:00","expireDate":"2026-12-31T00:00:00"}';
const service =
  '{"id":31,"name":"Massage mặt","price":200000.0,"time":"60","timeValue":60,"serviceCategoryId":21,"salonId":1}';

function booking(id: number): string {
  return (
    `{"id":${id},"bookingCode":"BK${id}","created":"2025-03-01T20:15:00","date":"2025-03-06T14:30:00",` +
    '"bookingStatus":"NEW","numberCustomer":1,"note":"Khách quen","salonId":1,"salonBranchId":11,"promotionId":null,' +
    `"total":200000.0,"salon":${salon},` +
    '"salonBranch":{"id":11,"name":"CN Quận 1","address":"12 Lê Lợi","mobile":"02838000001","email":"","salonId":1,"status":"ENABLE"},' +
    '"customer":{"customerName":"Nguyễn An","groupName":"VIP"},' +
    `"bookingDetails":[{"id":${id * 10 + 1},"bookingId":${id},"note":"","bookingDetailService":[` +
    `{"id":${id * 100 + 11},"service":${service},"staffId":41,"staffName":"Lan","isPaid":false}]}],` +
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

// Warm-up, then the two runs alternate so that load from elsewhere and GC touch both alike.
const parse = () => JSON.parse(replyText);
const app = () => BookingApi.getListBooKing(params);
for (let i = 0; i < ROUNDS; i++) {
  await timed(parse);
  await timed(app);
}
const parseTimes: number[] = [];
const appTimes: number[] = [];
for (let i = 0; i < ROUNDS; i++) {
  parseTimes.push(await timed(parse));
  appTimes.push(await timed(app));
}
const parseMs = median(parseTimes);
const appMs = median(appTimes);

console.log(`reply: ${COUNT} bookings, ${(replyText.length / 1024).toFixed(0)} KiB`);
console.log(`JSON.parse:                 ${parseMs.toFixed(2)} ms`);
console.log(`BookingApi.getListBooKing:  ${appMs.toFixed(2)} ms`);
console.log(`ratio: ${(appMs / parseMs).toFixed(2)}x (target at most 5x)`);
