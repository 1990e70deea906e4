// Where the post-created overlay's card block comes to rest: its bottom edge 0.64 × the screen's
// height less k above the screen's bottom (k 130 on screens higher than 950, else 100).

/** The block's height: 34 % of the screen's. */
export const cardBlockHeight = (screenHeight: number): number => 0.34 * screenHeight;

/** How far above the screen's bottom the block's bottom edge stops. */
export const cardStopAboveBottom = (screenHeight: number): number =>
  0.64 * screenHeight - (screenHeight > 950 ? 130 : 100);

/** The block's top at rest (it starts its own height above the screen's top edge). */
export const cardRestTop = (screenHeight: number): number =>
  screenHeight - cardStopAboveBottom(screenHeight) - cardBlockHeight(screenHeight);
