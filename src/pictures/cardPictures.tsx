import type { ComponentType } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

/** A case card's picture, drawn at the width and height its caller gives. */
export type CardPicture = ComponentType<{ width?: number | string; height?: number | string }>;

// The case pictures as plain images, drawn from the same scenes at build time
// (tools/pictures/draw.mjs): the home list shows them without loading any drawing code.
function imagePicture(source: ImageSourcePropType, caseId: number): CardPicture {
  function Picture({ width, height }: { width?: number | string; height?: number | string }) {
    return (
      <Image
        source={source}
        // Fitted into the frame as the drawing itself is.
        resizeMode="contain"
        style={{ width: Number(width), height: Number(height) }}
        accessibilityIgnoresInvertColors
        testID={`card-picture-${caseId}`}
      />
    );
  }
  return Picture;
}

const skyline = imagePicture(require('../assets/images/cards/case1.png'), 1);

// Ids 7 to 10 have no artwork of their own and borrow the skyline, as in the chat header.
const pictures: ReadonlyMap<number, CardPicture> = new Map([
  [1, skyline],
  [2, imagePicture(require('../assets/images/cards/case2.png'), 2)],
  [3, imagePicture(require('../assets/images/cards/case3.png'), 3)],
  [4, imagePicture(require('../assets/images/cards/case4.png'), 4)],
  [5, imagePicture(require('../assets/images/cards/case5.png'), 5)],
  [6, imagePicture(require('../assets/images/cards/case6.png'), 6)],
  [7, skyline],
  [8, skyline],
  [9, skyline],
  [10, skyline],
]);

/** The card picture of a case picture id; anything but a whole number from 1 to 10 gives none. */
export function cardPictures(id?: unknown): CardPicture | undefined {
  return typeof id === 'number' ? pictures.get(id) : undefined;
}
