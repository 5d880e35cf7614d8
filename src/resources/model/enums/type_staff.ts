/** A staff member's role in serving an invoice line. Carried in JSON by the member's name. */
export const TypeStaff = {
  MAIN: 'MAIN',
  SECONDARY: 'SECONDARY',
} as const;
export type TypeStaff = (typeof TypeStaff)[keyof typeof TypeStaff];

/** The members in declaration order. */
export const TYPE_STAFF_VALUES: readonly TypeStaff[] = [
  TypeStaff.MAIN,
  TypeStaff.SECONDARY,
];
