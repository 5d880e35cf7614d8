/*
 * Answers the signed-in customer's cash cards and debts, reading them from that customer's own
 * records in the shared world. Debts are stored as groups, each a list with the debt first and its
 * payments after it. One route pages through those groups and another adds them up, and both pick
 * a salon's groups in the same way.
 */
import { notFound } from '../http/refusal.ts';
import { okData } from '../http/reply.ts';
import { type JsonObject, dec, intAt, isObject, numberAt } from '../json/json_value.ts';
import { recordsOf } from '../state/world.ts';
import { pageOf } from './page_meta.ts';
import { type Route, SIGNED_IN, account, intParam } from './route.ts';

/**
 * A value that is not a list counts as empty, and members that are not objects are dropped, so
 * index 0 is the first object entry.
 */
const entriesOf = (group: JsonObject): JsonObject[] => (Array.isArray(group['value']) ? group['value'].filter(isObject) : []);

export const BALANCE_ROUTES: Route[] = [
  {
    op: 'CashCardApi.getAllCashCardBySalon',
    method: 'GET',
    path: /^Cashcard$/,
    access: SIGNED_IN,
    handle(context) {
      const salonId = context.query.requiredInt('salonId');
      return okData(recordsOf(context.world, account(context)).cashCards.filter((card) => intAt(card, 'salonId') === salonId));
    },
  },
  {
    op: 'CashCardApi.getCashCardHistoryById',
    method: 'GET',
    path: /^Cashcard\/(\d+)$/,
    access: SIGNED_IN,
    handle(context) {
      const id = intParam(context, 0);
      // The search stays inside the caller's records, so another customer's card id gives the same
      // 404 as an id that does not exist.
      const card = recordsOf(context.world, account(context)).cashCards.find((item) => intAt(item, 'id') === id);
      if (!card) throw notFound('CASH_CARD_NOT_FOUND');
      return okData(card);
    },
  },
  {
    op: 'CustomerAccountDebtApi.getListStillDebt',
    method: 'GET',
    path: /^CustomerDebts$/,
    // The total route further down has the same method and path but no condition; the page
    // parameter is what tells the two requests apart.
    when: (query) => query.has('page'),
    access: SIGNED_IN,
    handle(context) {
      const salonId = context.query.requiredInt('salonId');
      // Zero and negative page numbers are read as page 1.
      const page = Math.max(1, context.query.requiredInt('page'));
      // A group's salon is read from its first entry. An empty group falls back to an empty
      // object, matches no salon and is left out.
      const groups = recordsOf(context.world, account(context)).debtGroups.filter((group) => intAt(entriesOf(group)[0] ?? {}, 'salonId') === salonId);
      // Pages past the last answer no results, with the meta still there.
      const { items, meta } = pageOf(groups, page, context.world.debtPageSize);
      return { status: 200, json: { data: { results: items }, meta } };
    },
  },
  {
    op: 'CustomerAccountDebtApi.getTotalDebt',
    method: 'GET',
    path: /^CustomerDebts$/,
    access: SIGNED_IN,
    handle(context) {
      const salonId = context.query.requiredInt('salonId');
      const groups = recordsOf(context.world, account(context)).debtGroups.filter((group) => intAt(entriesOf(group)[0] ?? {}, 'salonId') === salonId);
      // The first entry of a group is the debt, the entries after it its payments.
      const totalDebt = groups.reduce((sum, group) => sum + (numberAt(entriesOf(group)[0] ?? {}, 'money') ?? 0), 0);
      // Entries of 500, 200 and 100 in one group add 500 to the debt and 300 to the paid sum. The
      // two sums stay separate; payments are not taken off the debt.
      const totalPaid = groups.reduce((sum, group) => sum + entriesOf(group).slice(1).reduce((paid, entry) => paid + (numberAt(entry, 'money') ?? 0), 0), 0);
      return okData({ totalDebt: dec(totalDebt), totalPaid: dec(totalPaid) });
    },
  },
];
