/** One calendar entry: the server's day and status ("2024-03-05,P"), and the day's regularization state. */
export class Event {
  constructor(
    readonly label: string,
    /** 1 pending, 2 approved, 3 rejected, anything else none. */
    readonly regularizeStatus: number,
  ) {}

  /** The status part of the label, or null when it has none. */
  get status(): string | null {
    const pieces = this.label.split(',');
    return pieces.length > 1 ? pieces[1] : null;
  }
}
