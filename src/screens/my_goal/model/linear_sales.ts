/** One slice of the goals chart. */
export class LinearSales {
  constructor(
    /** 0 or 1. */
    readonly index: number,
    /** A whole percent. */
    readonly value: number,
    readonly colour: string,
    readonly label: string,
  ) {}
}

/** A series of slices and how each slice's arc label reads and is coloured. */
export interface PieSeries {
  id: string;
  data: readonly LinearSales[];
  labelText: (slice: LinearSales) => string;
  labelColour: (slice: LinearSales) => string;
}
