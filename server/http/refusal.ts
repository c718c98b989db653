import { render, text, type Text } from '../language/text';

/** A request the server will not take, with the status and the text the client is told in its language. */
export class Refusal extends Error {
  constructor(
    readonly statusCode: number,
    readonly text: Text,
  ) {
    super(render('en', text));
    this.name = 'Refusal';
  }
}

export const badRequest = (...words: Parameters<typeof text>) => new Refusal(400, text(...words));
export const tooLarge = (...words: Parameters<typeof text>) => new Refusal(413, text(...words));
