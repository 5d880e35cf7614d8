/** The cut-out's side and where the area of the flash control starts, by the screen's size. */
export function qrLayout(width: number, height: number): { readonly cutOut: number; readonly flashAreaTop: number } {
  const large = width >= 400 && height >= 400;
  return { cutOut: large ? 250 : 200, flashAreaTop: large ? 350 : 300 };
}
