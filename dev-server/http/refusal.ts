/** A request the stand-in refuses, as the business's server would: a status and a plain-text body. */
export class Refusal extends Error {
  constructor(
    readonly status: number,
    readonly body: string,
  ) {
    super(`${status} ${body}`);
  }
}

export const badRequest = (body: string) => new Refusal(400, body);
export const notFound = (body: string) => new Refusal(404, body);
