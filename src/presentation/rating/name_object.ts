/** A line's name with its quantity: the name alone for one, otherwise "2x name". */
export function getNameObject(name: string, quantity: number): string {
  return quantity === 1 ? name : `${quantity}x ${name}`;
}
