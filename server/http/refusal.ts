/** A request the server will not take, with the status and the message the client is told. */
export class Refusal extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
    this.name = 'Refusal';
  }
}

export const badRequest = (message: string) => new Refusal(400, message);
export const tooLarge = (message: string) => new Refusal(413, message);
