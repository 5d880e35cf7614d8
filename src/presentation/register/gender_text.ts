/** The gender chips' values, in chip order. */
export const GENDER_VALUES = [0, 1, 2] as const;
export type GenderValue = (typeof GENDER_VALUES)[number];

/** The text the server keeps for a gender; no choice travels as "other". */
export function genderText(gender: GenderValue | undefined): string {
  switch (gender) {
    case 0:
      return 'Nam';
    case 1:
      return 'Nữ';
    default:
      return 'Khác';
  }
}
