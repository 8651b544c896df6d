/*
 * Checks the scaling to card width, the height cap and the zero-width case.
 */
import {cardPictureHeight} from './cardPictureHeight';

describe('cardPictureHeight', () => {
  // 750 by 1000 scales to 500, so the cap gives 230.
  it.each([
    [750, 400, 200],
    [750, 1000, 230],
    [375, 100, 100],
    [0, 100, 0],
  ])('draws a picture of %p by %p at %p high', (width, height, drawn) => {
    expect(cardPictureHeight(width, height)).toBe(drawn);
  });
});
