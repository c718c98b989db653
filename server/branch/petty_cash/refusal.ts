/** A reply that refuses the request, in the branch server's envelope. */
export const refuse = (message: string) => ({ status: 0, message });
