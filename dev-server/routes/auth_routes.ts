/*
 * Answers the app's sign-in calls: password login, one-time codes, password recovery and the check
 * whether a phone is known. The handlers take a phone number from the body or the path, look it up
 * in the shared world, and either reply or refuse with a short text code. Verifying a code is the
 * step that can add an account; the other handlers leave the account list as it is. No sent code
 * is remembered, so a verify call works without an earlier send.
 */
import { badRequest } from '../http/refusal.ts';
import { noContent, ok } from '../http/reply.ts';
import { int } from '../json/json_value.ts';
import { accountJson, createAccount, findAccountByMobile, issueToken } from '../state/accounts.ts';
import type { Account, World } from '../state/world.ts';
import { SALON_ID } from '../state/world.ts';
import { bodyObject, requiredText } from './body_fields.ts';
import { ANONYMOUS, type Route, type RouteContext, textParam } from './route.ts';

/** The business code of the salon this stand-in plays (the app's "SALON_CODE"). */
export const SALON_CODE = 'LOTUS';
/** The one-time code the stand-in "sends" to every phone. */
export const ONE_TIME_CODE = '123456';

/**
 * A zero and then nine or ten digits, so 10 or 11 digits in total, with no spaces and no plus
 * sign.
 */
const PHONE = /^0\d{9,10}$/;

/**
 * The index is the capture group of the route's path: 0 for login and password recovery, 1 for
 * GetMobile, where the phone comes first.
 */
function checkSalonCode(context: RouteContext, index: number): void {
  if (textParam(context, index) !== SALON_CODE) throw badRequest('INVALID_SALON_CODE');
}

/** A live account for the phone; a deleted one is refused with the text the pages look for. */
function liveAccount(world: World, mobile: string): Account {
  const account = findAccountByMobile(world, mobile);
  if (!account) throw badRequest('ACCOUNT_NOT_FOUND');
  // The lookup can return a deleted account, so this test has to come before the account is handed
  // out.
  if (account.deleted) throw badRequest('CUSTOMER_DELETED');
  return account;
}

function checkCode(code: string): void {
  if (code !== ONE_TIME_CODE) throw badRequest('INVALID_CODE');
}

export const AUTH_ROUTES: Route[] = [
  {
    op: 'AuthApi.createToken',
    method: 'POST',
    path: /^Authentication\/Login\/([^/]*)$/,
    access: ANONYMOUS,
    handle(context) {
      checkSalonCode(context, 0);
      const body = bodyObject(context);
      // The account is found before the password is read, so an unknown number gives
      // ACCOUNT_NOT_FOUND even when the password key is missing.
      const account = liveAccount(context.world, requiredText(body, 'mobileNumber'));
      if (account.password === '' || requiredText(body, 'password') !== account.password) throw badRequest('WRONG_PASSWORD');
      return ok({ token: issueToken(context.world, account, 'session'), salonId: int(SALON_ID), customerAccount: accountJson(account) });
    },
  },
  {
    op: 'AuthSendOtpApi.sendOtpApi',
    method: 'POST',
    path: /^Authentication\/SendOtp$/,
    access: ANONYMOUS,
    handle(context) {
      const mobile = requiredText(bodyObject(context), 'mobileNumber');
      // Just the shape of the number is tested. No account is looked up, because a new phone has
      // to get through here before it can be verified.
      if (!PHONE.test(mobile)) throw badRequest('INVALID_PHONE');
      return noContent();
    },
  },
  {
    op: 'AuthVerifyOtpApi.verifyOtp',
    method: 'POST',
    path: /^Authentication\/Verify$/,
    access: ANONYMOUS,
    handle(context) {
      const body = bodyObject(context);
      const mobile = requiredText(body, 'mobileNumber');
      checkCode(requiredText(body, 'loginCode'));
      if (!PHONE.test(mobile)) throw badRequest('INVALID_PHONE');
      const known = findAccountByMobile(context.world, mobile);
      // Without this refusal the fallback below would pick the deleted account and issue a token
      // for it.
      if (known?.deleted) throw badRequest('CUSTOMER_DELETED');
      // A verified new phone is how an account comes to exist.
      const account = known ?? createAccount(context.world, mobile);
      return ok({ token: issueToken(context.world, account, 'verification'), customerAccount: accountJson(account) });
    },
  },
  {
    op: 'AuthVerifyOtpApi.verifyResetPassOtp',
    method: 'POST',
    path: /^Authentication\/Verify\/PasswordRecovery\/([^/]*)$/,
    access: ANONYMOUS,
    handle(context) {
      checkSalonCode(context, 0);
      const body = bodyObject(context);
      const mobile = requiredText(body, 'mobileNumber');
      checkCode(requiredText(body, 'recoveryCode'));
      // Unlike plain verification, recovery creates nothing: a number without an account is
      // refused here.
      const account = liveAccount(context.world, mobile);
      return ok({ token: issueToken(context.world, account, 'verification'), customerAccount: accountJson(account) });
    },
  },
  {
    op: 'PasswordRecoverApi.passwordRecoverV2',
    method: 'POST',
    path: /^Authentication\/PasswordRecovery$/,
    access: ANONYMOUS,
    handle(context) {
      // Called for its refusals; the account it returns is not needed.
      liveAccount(context.world, requiredText(bodyObject(context), 'mobileNumber'));
      return ok({});
    },
  },
  {
    op: 'CheckExitsMobileApi.checkExitsMobile',
    method: 'GET',
    path: /^Authentication\/GetMobile\/([^/]*)\/([^/]*)$/,
    access: ANONYMOUS,
    handle(context) {
      checkSalonCode(context, 1);
      const mobile = textParam(context, 0);
      if (mobile === '') throw badRequest('INVALID_PHONE');
      const account = findAccountByMobile(context.world, mobile);
      if (account?.deleted) throw badRequest('CUSTOMER_DELETED');
      // An unknown number is a normal answer here, with isVerify false, while a deleted account is
      // refused above.
      return ok({ isVerify: account !== undefined });
    },
  },
];
