/*
 * Checks the reading of staff members, groups and titles. One full member is the base, and the
 * wrong-kind cases replace a single piece of it, so each differs from valid input in one place.
 * The tests also fix the two outcomes of null: create gives undefined and createList throws.
 */
import { describe, expect, it } from 'vitest';
import { ParseError } from '../json_reader.ts';
import { StaffGroupModelFactory } from './staff_group_model.ts';
import { StaffModelFactory } from './staff_model.ts';
import { StaffTitleModelFactory } from './staff_title_model.ts';

/**
 * The replace calls below search for exact pieces of this text. If a piece no longer matched, the
 * member would stay valid and its case would find no error.
 */
const LAN =
  '{"id":41,"name":"Lan","status":"ENABLE","allowBookingOverlap":false,"salonId":1,"allowBookingRequest":true,"salon":"Lotus Spa",' +
  '"salonBranch":"CN Quận 1","staffTitle":{"name":"Kỹ thuật viên"},"staffGroupId":3,"staffGroup":{"id":3,"name":"Spa","code":"SPA"},' +
  '"staffService":[{"serviceId":31,"staffId":41}],"staffSalonBranch":[{"salonBranchId":11,"staffId":41}]}';

describe('reading staff', () => {
  it('reads a staff member with title, group and links', () => {
    expect(StaffModelFactory.create(LAN)).toMatchObject({
      id: 41,
      allowBookingOverlap: false,
      salon: 'Lotus Spa',
      salonBranch: 'CN Quận 1',
      staffTitle: { name: 'Kỹ thuật viên' },
      staffGroup: { id: 3, code: 'SPA' },
      staffService: [{ serviceId: 31, staffId: 41 }],
      staffSalonBranch: [{ salonBranchId: 11, staffId: 41 }],
    });
  });

  it.each([
    ['StaffModel', () => StaffModelFactory.create('null')],
    ['StaffGroupModel', () => StaffGroupModelFactory.create('null')],
    ['StaffTitleModel', () => StaffTitleModelFactory.create('null')],
  ])('gives no %s for null', (_, run) => {
    expect(run()).toBeUndefined();
  });

  // The changed member follows a valid one, so the throw shows that one bad member fails the whole
  // list.
  it.each([
    ['"salon" as an object', LAN.replace('"salon":"Lotus Spa"', '"salon":{"id":1}')],
    ['"salonBranch" as an object', LAN.replace('"salonBranch":"CN Quận 1"', '"salonBranch":{"id":11}')],
    ['a service link id as text', LAN.replace('{"serviceId":31', '{"serviceId":"31"')],
    ['the overlap flag as text', LAN.replace('"allowBookingOverlap":false', '"allowBookingOverlap":"false"')],
  ])('fails the list for %s', (_, member) => {
    expect(() => StaffModelFactory.createList(`[${LAN},${member}]`)).toThrow(ParseError);
  });

  it('fails createList of null and of a null member', () => {
    expect(() => StaffModelFactory.createList('null')).toThrow(ParseError);
    expect(() => StaffModelFactory.createList(`[${LAN},null]`)).toThrow(ParseError);
  });
});
