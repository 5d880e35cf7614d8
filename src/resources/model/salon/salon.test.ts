/*
 * Reads salons, branches and the current-branch reply, and checks that a wrong kind of value fails
 * with a ParseError even when nested. The fixtures are built up from each other: branches inside
 * the salon, and the salon inside a reply or a branch.
 */
import { describe, expect, it } from 'vitest';
import { ParseError } from '../json_reader.ts';
import { SalonBranchModelFactory } from './salon_branch_model.ts';
import { SalonCurrentModelFactory } from './salon_current_model.ts';
import { SalonModelFactory } from './salon_model.ts';

/**
 * Carries a salonId but no nested salon, which ends the nesting of salon and branch here.
 */
const BRANCH_11 = '{"id":11,"name":"CN Quận 1","address":"12 Lê Lợi","mobile":"02838000001","email":"","salonId":1,"status":"ENABLE"}';
const BRANCH_12 = '{"id":12,"name":"CN Quận 3","salonId":1,"status":"ENABLE"}';
const SALON =
  '{"id":1,"name":"Lotus Spa","photo":{"url":"/static/logo.png"},"photoId":5,"address":"12 Lê Lợi, Q.1","mobile":"02838000000",' +
  `"email":"hi@lotus.test","salonBranch":[${BRANCH_11},${BRANCH_12}],"website":"","fanpage":"","openTime":"08:00","closeTime":"21:00","expireDate":"2026-01-01T00:00:00"}`;

describe('reading salons and branches', () => {
  it('reads the salon by id with its branches and the current branch', () => {
    const current = SalonCurrentModelFactory.create(`{"salon":${SALON},"currentBranchId":11}`);
    expect(current.currentBranchId).toBe(11);
    expect(current.salon).toMatchObject({ name: 'Lotus Spa', photo: { url: '/static/logo.png' }, openTime: '08:00', closeTime: '21:00' });
    expect(current.salon?.salonBranch?.map((b) => b.name)).toEqual(['CN Quận 1', 'CN Quận 3']);
  });

  it('reads a branch with its salon nested', () => {
    // Goes from branch to salon to branches, so both factories call each other before the two
    // fixture branches are counted.
    expect(SalonBranchModelFactory.createList(`[{"id":11,"salon":${SALON}}]`)[0]?.salon?.salonBranch).toHaveLength(2);
  });

  // Each case is a function so that the parse runs inside expect; called directly in the table, it
  // would throw while the tests are still being collected.
  it.each([
    ['create of null', () => SalonModelFactory.create('null')],
    ['a branch id written as text', () => SalonModelFactory.create('{"salonBranch":[{"id":"11"}]}')],
    ['the photo given as its address', () => SalonModelFactory.create('{"photo":"/static/logo.png"}')],
    ['the branch list given as an object', () => SalonModelFactory.create(`{"salonBranch":${BRANCH_11}}`)],
    ['a wrong kind in the salon under the current branch', () => SalonCurrentModelFactory.create('{"salon":{"name":1}}')],
  ])('fails for %s', (_, run) => {
    expect(run).toThrow(ParseError);
  });
});
