import { lazy, type ComponentType } from 'react';
import type { SvgProps } from './svg';

/** A case picture: drawn at the width and height its caller gives. */
export type CasePicture = ComponentType<SvgProps>;

// The drawings load on demand: only the chat header draws them, each in a chunk of its own,
// so the home list and the chat's first message never wait for them. Draw them inside a
// Suspense boundary.
const skyline = lazy(() => import('./CasePicture1').then((m) => ({ default: m.CasePicture1 })));

// Ids 7 to 10 have no artwork of their own and borrow the skyline.
const pictures: ReadonlyMap<number, CasePicture> = new Map<number, CasePicture>([
  [1, skyline],
  [2, lazy(() => import('./CasePicture2').then((m) => ({ default: m.CasePicture2 })))],
  [3, lazy(() => import('./CasePicture3').then((m) => ({ default: m.CasePicture3 })))],
  [4, lazy(() => import('./CasePicture4').then((m) => ({ default: m.CasePicture4 })))],
  [5, lazy(() => import('./CasePicture5').then((m) => ({ default: m.CasePicture5 })))],
  [6, lazy(() => import('./CasePicture6').then((m) => ({ default: m.CasePicture6 })))],
  [7, skyline],
  [8, skyline],
  [9, skyline],
  [10, skyline],
]);

/** The picture of a case picture id; anything but a whole number from 1 to 10 gives none. */
export function casePictures(id?: unknown): CasePicture | undefined {
  return typeof id === 'number' ? pictures.get(id) : undefined;
}
