/**
 * A JSON number written with a fraction or an exponent (12.0, 1e3). `JSON.parse` cannot tell
 * 7 from 7.0, and the readers must: an integer key holding 7.0 fails, a decimal key takes it.
 */
export class JsonDecimal {
  constructor(readonly value: number) {}
}
