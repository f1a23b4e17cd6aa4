import { lazy, type ComponentType } from 'react';
import type { SvgProps } from './svg';

// The photograph loads on demand, in a chunk of its own, when a message first shows it: draw
// it inside a Suspense boundary.
const statuePhoto = lazy(() => import('./ChatPicture').then((m) => ({ default: m.ChatPicture })));

const pictures: ReadonlyMap<number, ComponentType<SvgProps>> = new Map([[1, statuePhoto]]);

/** The picture of a chat picture id: only 1, the statue's photograph, exists. */
export function chatPictures(id?: unknown): ComponentType<SvgProps> | undefined {
  return typeof id === 'number' ? pictures.get(id) : undefined;
}
