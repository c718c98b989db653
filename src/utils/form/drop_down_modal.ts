/** One choice of a drop-down: a display name and an employee id. */
export class DropDownModal {
  static readonly empty = new DropDownModal('', 0);

  constructor(
    readonly name: string,
    readonly empId: number,
  ) {}

  toString(): string {
    return `${this.name} ${this.empId}`;
  }

  /** The same choice, whether or not it is the same object. */
  equals(other: DropDownModal | null | undefined): boolean {
    return other != null && other.name === this.name && other.empId === this.empId;
  }
}
