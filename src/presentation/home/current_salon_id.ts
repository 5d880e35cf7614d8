import { AppPref } from '../../common/services/app_pref.ts';

/**
 * The current salon id: the box key "0" as a decimal integer. A value that is not one (a box
 * written before this was guarded) gives 0, the box's default, instead of failing the shell.
 */
export function currentSalonId(): number {
  return AppPref.salonId ?? 0;
}
