/** The kind of a package the salon offers. Carried in JSON by the member's name. */
export const PackageModelType = {
  DEFAULT: 'DEFAULT',
  FLEXIBLE: 'FLEXIBLE',
} as const;
export type PackageModelType = (typeof PackageModelType)[keyof typeof PackageModelType];

/** The members in declaration order. */
export const PACKAGE_MODEL_TYPE_VALUES: readonly PackageModelType[] = [
  PackageModelType.DEFAULT,
  PackageModelType.FLEXIBLE,
];
