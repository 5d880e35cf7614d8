/*
 * Turns the expanded fixture files into the state one namespace works on: a shared catalogue, the
 * login accounts, the records kept per account, issued tokens, devices and id counters.
 * `buildWorld` reads each fixture through small checking helpers that throw a `FixtureError`
 * naming the file and key, so a malformed required field stops the build. Fixture records go to
 * one flagged account; any other account gets empty records from `recordsOf` the first time they
 * are asked for. Two helpers rewrite nested objects as JSON text, because that is the form the
 * server's replies carry.
 */
import { type JsonObject, cloneObject, intAt, isObject, objectAt, textAt, writeJson } from '../json/json_value.ts';
import { FixtureError } from '../fixtures/template.ts';

/** A login account. The password stays inside the stand-in: no reply carries it. */
export interface Account {
  id: number;
  mobile: string;
  password: string;
  name: string;
  email: string;
  isVerify: boolean;
  /**
   * Null when the fixture gives no text for it.
   */
  customerCode: string | null;
  birthday: string;
  gender: string;
  address: string;
  deleted: boolean;
  /** The salon's record of this customer (`CustomerModel`). */
  customer: JsonObject;
}

export interface IssuedToken {
  accountId: number;
  /** "session" from sign-in; "verification" from a one-time code, good only for the account update. */
  kind: 'session' | 'verification';
}

export interface TimeFrames {
  first: string;
  last: string;
  stepMinutes: number;
  limitValue: number;
  closed: string[];
  full: string[];
}

export interface DailyRange {
  from: string;
  to: string;
  /**
   * Undefined when the fixture range has no integer here; `from` and `to` are the required part.
   */
  staffId?: number;
  salonBranchId?: number;
}

/** What the salon offers, the same for every customer. */
export interface Catalogue {
  salon: JsonObject;
  portalSettings: JsonObject[];
  timeFrames: TimeFrames;
  staffBusy: DailyRange[];
  timesOff: DailyRange[];
  serviceCategories: JsonObject[];
  staff: JsonObject[];
  packageCategories: JsonObject[];
  packages: JsonObject[];
  productCategories: JsonObject[];
  loyaltySetting: JsonObject;
}

/** Everything the salon keeps for one customer account. */
export interface CustomerRecords {
  bookings: JsonObject[];
  /** Purchased packages (`PackageTimesTampModel` records) with the state list each is shown in. */
  customerPackages: { listType: string; record: JsonObject }[];
  /**
   * The package id is kept beside the entry, so history can be matched to a package without
   * looking into the entry's JSON.
   */
  packageHistory: { customerPackageId: number; entry: JsonObject }[];
  cashCards: JsonObject[];
  debtGroups: JsonObject[];
  invoices: JsonObject[];
  photos: JsonObject[];
  ratings: JsonObject[];
  loyalty: JsonObject;
  loyaltyPoints: { total: number; current: number };
  productUse: JsonObject[];
  promotions: JsonObject[];
  notifications: JsonObject[];
  currentBranchId: number;
  memberships: { salonId: number; salonBranchId: number | null }[];
}

export interface Device {
  id: number;
  accountId: number;
  registration: JsonObject;
}

export interface World {
  catalogue: Catalogue;
  accounts: Account[];
  /**
   * Keyed by account id. An account may have no entry yet, so go through `recordsOf` instead of
   * reading the map directly.
   */
  records: Map<number, CustomerRecords>;
  /**
   * Keyed by the token text itself. A re-seed builds a new, empty map, so tokens issued before it
   * are no longer known.
   */
  tokens: Map<string, IssuedToken>;
  devices: Map<number, Device>;
  debtPageSize: number;
  /**
   * Each counter holds the next unused id: take the value, then increment, as `createAccount` does
   * with `nextId.account++`.
   */
  nextId: { account: number; customer: number; booking: number; bookingDetail: number; bookingLine: number; device: number; feedback: number };
}

/**
 * `createAccount` writes the same salon and branch numbers, 1 and 11, as literals into a new
 * customer's record; keep them in step with these two constants.
 */
export const SALON_ID = 1;
export const DEFAULT_BRANCH_ID = 11;

/** Builds a namespace's state from the expanded fixture files. */
export function buildWorld(fixtures: Map<string, JsonObject>): World {
  // Looks a fixture up by its name without ".json" and fails at once if it is absent. Asking twice
  // for one domain returns the same parsed object.
  const file = (domain: string): JsonObject => {
    const found = fixtures.get(domain);
    if (!found) throw new FixtureError(`missing fixture ${domain}.json`);
    return found;
  };
  const salon = file('salon');
  const catalogue: Catalogue = {
    salon: objectField(salon, 'salon', 'salon'),
    portalSettings: objectList(salon, 'portalSettings', 'salon'),
    timeFrames: readTimeFrames(objectField(salon, 'timeFrames', 'salon')),
    staffBusy: objectList(salon, 'staffBusy', 'salon').map(readRange),
    timesOff: objectList(salon, 'timesOff', 'salon').map(readRange),
    serviceCategories: objectList(salon, 'serviceCategories', 'salon'),
    staff: objectList(salon, 'staff', 'salon'),
    packageCategories: objectList(salon, 'packageCategories', 'salon'),
    packages: objectList(salon, 'packages', 'salon'),
    productCategories: objectList(salon, 'productCategories', 'salon'),
    loyaltySetting: objectField(salon, 'loyaltySetting', 'salon'),
  };
  const accounts = objectList(file('accounts'), 'accounts', 'accounts').map(readAccount);
  // Searches the raw JSON again because `readAccount` does not carry the `demoRecords` flag over.
  // The first account with the literal value true wins; later ones are ignored.
  const demo = objectList(file('accounts'), 'accounts', 'accounts').find((account) => account['demoRecords'] === true);
  const loyaltyFile = file('loyalty');
  const points = objectField(loyaltyFile, 'points', 'loyalty');
  // Built even when no account is flagged: errors in these fixtures still surface, and the
  // bookings are needed below for the next booking id.
  const demoRecords: CustomerRecords = {
    bookings: objectList(file('bookings'), 'bookings', 'bookings'),
    customerPackages: objectList(file('packages'), 'customerPackages', 'packages').map((item) => ({
      listType: requiredText(item, 'listType', 'packages'),
      record: objectField(item, 'record', 'packages'),
    })),
    packageHistory: objectList(file('packages'), 'history', 'packages').map((item) => ({
      customerPackageId: requiredInt(item, 'customerPackageId', 'packages'),
      entry: objectField(item, 'entry', 'packages'),
    })),
    cashCards: objectList(file('cash_cards'), 'cashCards', 'cash_cards'),
    debtGroups: objectList(file('debts'), 'debtGroups', 'debts').map(debtTransactionInvoicesAsText),
    invoices: objectList(file('invoices'), 'invoices', 'invoices'),
    photos: objectList(file('photos'), 'photos', 'photos'),
    ratings: objectList(file('ratings'), 'ratings', 'ratings'),
    loyalty: objectField(loyaltyFile, 'loyalty', 'loyalty'),
    loyaltyPoints: { total: requiredInt(points, 'totalLoyaltyPoint', 'loyalty'), current: requiredInt(points, 'currentLoyaltyPoint', 'loyalty') },
    productUse: objectList(file('product_use'), 'productUse', 'product_use'),
    promotions: objectList(file('promotions'), 'promotions', 'promotions'),
    notifications: objectList(file('notifications'), 'notifications', 'notifications').map(bodyAsText),
    currentBranchId: DEFAULT_BRANCH_ID,
    memberships: [{ salonId: SALON_ID, salonBranchId: DEFAULT_BRANCH_ID }],
  };
  const records = new Map<number, CustomerRecords>();
  // Without a flagged account the map stays empty and every account starts from the blank records
  // of `recordsOf`.
  if (demo) records.set(requiredInt(demo, 'id', 'accounts'), demoRecords);
  // One above the highest id in use, but never below floor + 1. With floor 600, ids 501 and 502
  // give 601, while 501 and 640 give 641. An empty list gives floor + 1, so the first booking id
  // without fixture bookings is 1.
  const maxId = (values: number[], floor: number) => Math.max(floor, ...values) + 1;
  return {
    catalogue,
    accounts,
    records,
    tokens: new Map(),
    devices: new Map(),
    debtPageSize: requiredInt(file('debts'), 'pageSize', 'debts'),
    nextId: {
      account: maxId(accounts.map((account) => account.id), 600),
      customer: maxId(accounts.map((account) => intAt(account.customer, 'id') ?? 0), 950),
      booking: maxId(demoRecords.bookings.map((booking) => intAt(booking, 'id') ?? 0), 0),
      bookingDetail: 5001,
      bookingLine: 50001,
      device: 9001,
      feedback: 100,
    },
  };
}

/** The records of an account; a new account starts with none. */
export function recordsOf(world: World, account: Account): CustomerRecords {
  // Creates the blank records on first access and returns that same object afterwards, so callers
  // may change it in place. The loyalty setting is cloned from the catalogue to give the account
  // its own copy, and the branch comes from the customer record, falling back to
  // `DEFAULT_BRANCH_ID`.
  let records = world.records.get(account.id);
  if (!records) {
    records = {
      bookings: [],
      customerPackages: [],
      packageHistory: [],
      cashCards: [],
      debtGroups: [],
      invoices: [],
      photos: [],
      ratings: [],
      loyalty: { expireDate: null, loyaltySetting: cloneObject(world.catalogue.loyaltySetting), loyaltyHistory: [] },
      loyaltyPoints: { total: 0, current: 0 },
      productUse: [],
      promotions: [],
      notifications: [],
      currentBranchId: intAt(account.customer, 'salonBranchId') ?? DEFAULT_BRANCH_ID,
      memberships: [],
    };
    // Stored before returning; otherwise each call would hand out a new blank object and changes
    // to it would be lost.
    world.records.set(account.id, records);
  }
  return records;
}

/**
 * Requires `id`, `mobile`, `password` and `customer`, and throws without them. Missing profile
 * texts become empty strings, and the two flags are true only for a JSON true, so the text "true"
 * counts as false.
 */
function readAccount(json: JsonObject): Account {
  const where = 'accounts';
  const customerCode = json['customerCode'];
  return {
    id: requiredInt(json, 'id', where),
    mobile: requiredText(json, 'mobile', where),
    password: requiredText(json, 'password', where),
    name: textAt(json, 'name') ?? '',
    email: textAt(json, 'email') ?? '',
    isVerify: json['isVerify'] === true,
    customerCode: typeof customerCode === 'string' ? customerCode : null,
    birthday: textAt(json, 'birthday') ?? '',
    gender: textAt(json, 'gender') ?? '',
    address: textAt(json, 'address') ?? '',
    deleted: json['deleted'] === true,
    customer: objectField(json, 'customer', where),
  };
}

function readTimeFrames(json: JsonObject): TimeFrames {
  // More lenient than the required fields below: a missing or non-list value gives an empty list,
  // and items that are not texts are dropped without an error.
  const texts = (key: string): string[] => {
    const value = json[key];
    return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
  };
  return {
    first: requiredText(json, 'first', 'salon'),
    last: requiredText(json, 'last', 'salon'),
    stepMinutes: requiredInt(json, 'stepMinutes', 'salon'),
    limitValue: requiredInt(json, 'limitValue', 'salon'),
    closed: texts('closed'),
    full: texts('full'),
  };
}

/**
 * Both ends must be texts, but their format and order are not checked here.
 */
function readRange(json: JsonObject): DailyRange {
  return {
    from: requiredText(json, 'from', 'salon'),
    to: requiredText(json, 'to', 'salon'),
    staffId: intAt(json, 'staffId'),
    salonBranchId: intAt(json, 'salonBranchId'),
  };
}

/** A notification's "body" travels as JSON text; the fixture writes it as an object for legibility. */
function bodyAsText(notification: JsonObject): JsonObject {
  const body = notification['body'];
  // A body that is not an object, such as one already written as text, passes through unchanged.
  // Otherwise a shallow copy is returned and the fixture object keeps its own body.
  return isObject(body) ? { ...notification, body: writeJson(body) } : notification;
}

/** A debt transaction's "invoice" travels as JSON text holding the invoice; the fixture writes an object. */
function debtTransactionInvoicesAsText(group: JsonObject): JsonObject {
  // Rewrites only entries that hold a transaction with an object as its invoice; other entries,
  // and a group whose `value` is not a list, come back as they are. Group, entry and transaction
  // are each copied on the way down, so the fixture objects are not modified.
  const value = group['value'];
  if (!Array.isArray(value)) return group;
  return {
    ...group,
    value: value.map((entry) => {
      if (!isObject(entry)) return entry;
      const transaction = objectAt(entry, 'customerDebtTransaction');
      const invoice = transaction ? transaction['invoice'] : undefined;
      if (!transaction || !isObject(invoice)) return entry;
      return { ...entry, customerDebtTransaction: { ...transaction, invoice: writeJson(invoice) } };
    }),
  };
}

/**
 * `where` is the fixture name used in the message: a bad `timeFrames` in the salon fixture reports
 * `salon.json: "timeFrames" is not an object`. A missing key gives the same message as a wrong
 * type.
 */
function objectField(json: JsonObject, key: string, where: string): JsonObject {
  const value = objectAt(json, key);
  if (!value) throw new FixtureError(`${where}.json: "${key}" is not an object`);
  return value;
}

function objectList(json: JsonObject, key: string, where: string): JsonObject[] {
  const value = json[key];
  // One wrong item rejects the whole list; nothing is skipped silently. A missing key fails too,
  // so an empty list must be written out as [].
  if (!Array.isArray(value) || !value.every(isObject)) throw new FixtureError(`${where}.json: "${key}" is not a list of objects`);
  // Every item has already passed the check, so this drops nothing. It gives the compiler the
  // narrower type and the caller a new array, though the items are still the same objects.
  return value.filter(isObject);
}

function requiredInt(json: JsonObject, key: string, where: string): number {
  const value = intAt(json, key);
  // Compares with undefined, not truthiness, so 0 is accepted.
  if (value === undefined) throw new FixtureError(`${where}.json: "${key}" is not an integer`);
  return value;
}

/**
 * The message names the file and key but not the position in a list, so a bad `listType` in one of
 * several packages is reported only as a `listType` in packages.json.
 */
function requiredText(json: JsonObject, key: string, where: string): string {
  const value = textAt(json, key);
  if (value === undefined) throw new FixtureError(`${where}.json: "${key}" is not a text`);
  return value;
}

