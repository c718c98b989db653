/** Opens addresses outside the app: web pages in the browser, mail addresses in the mail app. */
export interface Links {
  /** Whether the address could be handed over to something that opens it. */
  open(address: string): Promise<boolean>;
}
