/** A raw store key that is neither a text nor a list of parts matching the key rule. */
export class StoreError extends Error {
  constructor() {
    super('Refused store key');
    this.name = 'StoreError';
  }
}
