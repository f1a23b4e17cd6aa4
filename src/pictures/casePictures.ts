import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { CasePicture1 } from './CasePicture1';
import { CasePicture2 } from './CasePicture2';
import { CasePicture3 } from './CasePicture3';
import { CasePicture4 } from './CasePicture4';
import { CasePicture5 } from './CasePicture5';
import { CasePicture6 } from './CasePicture6';

/** A case picture: drawn at the width and height its caller gives. */
export type CasePicture = ComponentType<SvgProps>;

// Ids 7 to 10 have no artwork of their own and borrow the skyline.
const pictures: ReadonlyMap<number, CasePicture> = new Map([
  [1, CasePicture1],
  [2, CasePicture2],
  [3, CasePicture3],
  [4, CasePicture4],
  [5, CasePicture5],
  [6, CasePicture6],
  [7, CasePicture1],
  [8, CasePicture1],
  [9, CasePicture1],
  [10, CasePicture1],
]);

/** The picture of a case picture id; anything but a whole number from 1 to 10 gives none. */
export function casePictures(id?: unknown): CasePicture | undefined {
  return typeof id === 'number' ? pictures.get(id) : undefined;
}
