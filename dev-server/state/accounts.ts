import { type JsonObject, cloneObject, int } from '../json/json_value.ts';
import type { Account, World } from './world.ts';

export function findAccountByMobile(world: World, mobile: string): Account | undefined {
  return world.accounts.find((account) => account.mobile === mobile);
}

/**
 * The account as sign-in and the code checks answer it. No "password" (the server never sends one
 * back) and no "customerProfileLogin" list (the server sends none).
 */
export function accountJson(account: Account): JsonObject {
  return {
    id: int(account.id),
    name: account.name,
    mobile: account.mobile,
    email: account.email,
    isVerify: account.isVerify,
    customerCode: account.customerCode,
    birthday: account.birthday,
    gender: account.gender,
    address: account.address,
    customer: cloneObject(account.customer),
  };
}

/** Tokens are stable per account and kind, like a session that outlives one request. */
export function issueToken(world: World, account: Account, kind: 'session' | 'verification'): string {
  const token = `${kind === 'session' ? 'tok' : 'vtok'}-${account.id}`;
  world.tokens.set(token, { accountId: account.id, kind });
  return token;
}

/** A new account for a phone that passed its one-time code, with the salon's record of it. */
export function createAccount(world: World, mobile: string): Account {
  const id = world.nextId.account++;
  const customerId = world.nextId.customer++;
  const code = `KH${String(customerId).padStart(3, '0')}`;
  const account: Account = {
    id,
    mobile,
    password: '',
    name: '',
    email: '',
    isVerify: true,
    customerCode: code,
    birthday: '',
    gender: '',
    address: '',
    deleted: false,
    customer: { id: int(customerId), code, name: '', mobile, salonId: int(1), salonBranchId: int(11), customerAccountId: int(id) },
  };
  world.accounts.push(account);
  return account;
}
