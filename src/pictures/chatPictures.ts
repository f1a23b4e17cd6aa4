import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { ChatPicture } from './ChatPicture';

const pictures: ReadonlyMap<number, ComponentType<SvgProps>> = new Map([[1, ChatPicture]]);

/** The picture of a chat picture id: only 1, the statue's photograph, exists. */
export function chatPictures(id?: unknown): ComponentType<SvgProps> | undefined {
  return typeof id === 'number' ? pictures.get(id) : undefined;
}
