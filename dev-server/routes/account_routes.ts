/*
 * Answers the customer account requests: password change, account update and deletion, profile,
 * device registrations and the summary at the salon. Handlers take the caller from the route
 * context and change that account, or the shared world's device map, in place, so later requests
 * see the result. A handler refuses by throwing, and it makes its checks before its first write,
 * so a refused request leaves the state as it was. The profile and summary are built from the same
 * account and records, with the customer record cloned so that the reply never shares it.
 */
import { Refusal, badRequest, notFound } from '../http/refusal.ts';
import { ok, okData } from '../http/reply.ts';
import { type JsonObject, cloneObject, dec, int, isObject, numberAt } from '../json/json_value.ts';
import type { Account, CustomerRecords } from '../state/world.ts';
import { SALON_ID, recordsOf } from '../state/world.ts';
import { bodyObject, optionalInt, optionalText, requiredInt, requiredText } from './body_fields.ts';
import { SALON_CODE } from './auth_routes.ts';
import { type Route, type RouteContext, SIGNED_IN, account, intParam } from './route.ts';

const forbidden = () => new Refusal(403, 'FORBIDDEN');

function checkSalonAppCode(context: RouteContext): void {
  if (context.query.text('salonAppCode') !== SALON_CODE) throw badRequest('INVALID_SALON_CODE');
}

/** The caller may act only on its own account. */
function ownAccount(context: RouteContext, id: number): Account {
  // Other accounts are never looked up, so an id that belongs to nobody gets the same 403 as
  // somebody else's.
  const caller = account(context);
  if (caller.id !== id) throw forbidden();
  return caller;
}

/**
 * Fields are listed one by one, so a new account field stays out of the reply until it is added
 * here. The birthday goes out under two keys, dob and birthday.
 */
export function profileJson(caller: Account): JsonObject {
  return {
    id: int(caller.id),
    name: caller.name,
    email: caller.email,
    mobile: caller.mobile,
    dob: caller.birthday,
    isVerify: caller.isVerify,
    gender: caller.gender,
    address: caller.address,
    customerCode: caller.customerCode,
    birthday: caller.birthday,
    customers: [cloneObject(caller.customer)],
  };
}

/** The customer's summary at the salon, counted from the records it holds. */
export function scoreJson(caller: Account, records: CustomerRecords): JsonObject {
  // A missing or non-numeric amount counts as 0 instead of turning the total into NaN.
  const sum = (values: (number | undefined)[]) => values.reduce<number>((total, value) => total + (value ?? 0), 0);
  // Keeps one list per debt group; a group whose value is not an array becomes an empty list and
  // adds nothing to either sum.
  const debtEntries = records.debtGroups.map((group) => (Array.isArray(group['value']) ? group['value'].filter(isObject) : []));
  // The first entry of a group is the amount owed and the later ones are payments, so their order
  // matters. Entries of 500, 200 and 100 give owed 500 and paid 300, a debt of 200. The empty
  // object stands in for the first entry of an empty group.
  const owed = sum(debtEntries.map((entries) => numberAt(entries[0] ?? {}, 'money')));
  const paid = sum(debtEntries.flatMap((entries) => entries.slice(1).map((entry) => numberAt(entry, 'money'))));
  // Money goes through dec and counts through int, so a debt of 200 is written as 200.0 but three
  // photos as 3.
  return {
    totalCashCard: dec(sum(records.cashCards.map((card) => numberAt(card, 'accountBalance')))),
    quantifyPackages: int(records.customerPackages.filter((item) => item.listType === 'ACTIVE').length),
    photos: int(records.photos.length),
    customerDebt: dec(owed - paid),
    totalLoyaltyPoint: int(records.loyaltyPoints.total),
    currentLoyaltyPoint: int(records.loyaltyPoints.current),
    quantifyProducts: int(records.productUse.length),
    mobile: caller.mobile,
    customer: cloneObject(caller.customer),
  };
}

/**
 * Three paths here start with CustomerAccounts/: the update and the deletion share one pattern and
 * differ only by method, while Me cannot match the digits-only pattern.
 */
export const ACCOUNT_ROUTES: Route[] = [
  {
    op: 'ChangePasswordApi.passwordRecover',
    method: 'PUT',
    path: /^Authentication\/ChangePassword$/,
    access: SIGNED_IN,
    handle(context) {
      const body = bodyObject(context);
      const id = requiredText(body, 'id');
      // The id comes as text here. Anything but digits becomes -1, which is meant to match no
      // caller and so ends as FORBIDDEN.
      const caller = ownAccount(context, /^\d+$/.test(id) ? Number(id) : -1);
      // Checked before the new password's length, so a request wrong in both answers
      // WRONG_PASSWORD.
      if (requiredText(body, 'oldPassword') !== caller.password) throw badRequest('WRONG_PASSWORD');
      const next = requiredText(body, 'newPassword');
      // Both ends are allowed: 8 and 16 characters pass, 7 and 17 do not.
      if (next.length < 8 || next.length > 16) throw badRequest('INVALID_PASSWORD');
      caller.password = next;
      return ok({});
    },
  },
  {
    op: 'CustomerAccountApi.updateCustomerAccount',
    method: 'PUT',
    path: /^CustomerAccounts\/(\d+)$/,
    access: { kind: 'ownHeaders', verificationToken: true },
    handle(context) {
      checkSalonAppCode(context);
      const caller = ownAccount(context, intParam(context, 0));
      const body = bodyObject(context);
      // The path id has already been matched to the caller; the id in the body must agree with it
      // too.
      if (requiredInt(body, 'id') !== caller.id) throw badRequest('INVALID_BODY: id');
      const mobile = optionalText(body, 'mobile');
      // The phone number cannot be changed here: it may be absent, empty or equal to the one the
      // account holds.
      if (mobile !== undefined && mobile !== '' && mobile !== caller.mobile) throw badRequest('INVALID_BODY: mobile');
      const password = optionalText(body, 'password') ?? '';
      if (password !== '' && (password.length < 8 || password.length > 16)) throw badRequest('INVALID_PASSWORD');
      const name = optionalText(body, 'name');
      // The password is left out of this set because it has its own length rule and is stored
      // separately below.
      const update = {
        name,
        email: optionalText(body, 'email'),
        birthday: optionalText(body, 'birthday'),
        gender: optionalText(body, 'gender'),
        address: optionalText(body, 'address'),
      };
      // An empty text keeps what the account holds: the app writes "" for fields it does not know.
      for (const [key, value] of Object.entries(update)) {
        // With name "" and gender "Nữ", only the gender changes. A field therefore cannot be
        // cleared through this route.
        if (value !== undefined && value !== '') Object.assign(caller, { [key]: value });
      }
      if (password !== '') caller.password = password;
      // The customer record carries its own copy of the name, which the profile and summary send,
      // so both must change together.
      if (name) caller.customer['name'] = name;
      // Any accepted update verifies the account; the isVerify sent in the body is not read.
      caller.isVerify = true;
      return ok({});
    },
  },
  {
    op: 'ProfileApi.getProfile',
    method: 'GET',
    path: /^CustomerAccounts\/Me$/,
    access: SIGNED_IN,
    handle(context) {
      checkSalonAppCode(context);
      return okData(profileJson(account(context)));
    },
  },
  {
    op: 'ProfileApi.deleteAccount',
    method: 'DELETE',
    path: /^CustomerAccounts\/(\d+)$/,
    access: SIGNED_IN,
    handle(context) {
      const caller = ownAccount(context, intParam(context, 0));
      // Only the flag is set: the account, its records and its devices stay in the world.
      caller.deleted = true;
      return ok({});
    },
  },
  {
    op: 'DeviceInfoApi.addDevice',
    method: 'POST',
    path: /^CustomerAccountDevices$/,
    access: { kind: 'ownHeaders', verificationToken: false },
    handle(context) {
      const body = bodyObject(context);
      const caller = ownAccount(context, requiredInt(body, 'customerAccountId'));
      // The results of these calls are dropped; they are made for their checks. What gets stored
      // is the whole body, including fields not named here.
      requiredText(body, 'deviceToken');
      for (const key of ['deviceID', 'deviceName', 'osVersion', 'os']) optionalText(body, key);
      optionalInt(body, 'salonId');
      // Takes the current number and then advances it, so removing a device does not free its id
      // for reuse.
      const id = context.world.nextId.device++;
      context.world.devices.set(id, { id, accountId: caller.id, registration: cloneObject(body) });
      return okData({ id: int(id) });
    },
  },
  {
    op: 'DeviceInfoApi.deletedDeviceToken',
    aliases: ['DeviceInfoApi.deletedDeviceTokenV2'],
    method: 'DELETE',
    path: /^CustomerAccountDevices\/(\d+)$/,
    access: SIGNED_IN,
    allowDeletedAccount: true,
    handle(context) {
      const id = intParam(context, 0);
      const device = context.world.devices.get(id);
      // An unknown device and another account's device get the same answer, so the reply does not
      // tell which ids exist.
      if (!device || device.accountId !== account(context).id) throw notFound('DEVICE_NOT_FOUND');
      context.world.devices.delete(id);
      return ok({});
    },
  },
  {
    op: 'ScoreAccountApi.getScoreAccountBySalon',
    method: 'GET',
    path: /^Salons\/Account\/(\d+)$/,
    access: SIGNED_IN,
    handle(context) {
      if (intParam(context, 0) !== SALON_ID) throw notFound('SALON_NOT_FOUND');
      const caller = account(context);
      return okData(scoreJson(caller, recordsOf(context.world, caller)));
    },
  },
];

