/** The years of the page a grid shows; the month grid sends 0 as the last year. */
export interface UpDownPageLimit {
  pageFirstYear: number;
  pageLastYear: number;
}

/** Whether the header's up and down arrows may move the grid. */
export interface UpDownButtonEnableState {
  upEnabled: boolean;
  downEnabled: boolean;
}

/** What the header shows until a grid has published. */
export const initialPageLimit: UpDownPageLimit = { pageFirstYear: 0, pageLastYear: 0 };
export const initialButtonState: UpDownButtonEnableState = { upEnabled: true, downEnabled: true };

/** How a grid tells the header about its page. */
export interface PagePublisher {
  pageLimit(limit: UpDownPageLimit): void;
  buttonState(state: UpDownButtonEnableState): void;
}
