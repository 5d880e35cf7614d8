/** The count on the voucher pill: "99+" from 99 on, else the digits. */
export function promotionCountText(totalItem: number): string {
  return totalItem >= 99 ? '99+' : String(totalItem);
}
