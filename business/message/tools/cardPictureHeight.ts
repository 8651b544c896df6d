const DRAWN_WIDTH = 375;
const MAX_HEIGHT = 230;

/** The height a card gives a picture of a natural size: scaled to 375 wide, at most 230. */
export const cardPictureHeight = (width: number, height: number): number =>
  width > 0 && height > 0 ? Math.min((height / width) * DRAWN_WIDTH, MAX_HEIGHT) : 0;
