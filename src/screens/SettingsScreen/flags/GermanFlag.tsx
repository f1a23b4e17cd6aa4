/*
 * Draws three full-width bands, each a third of the 20-unit height, inside a FlagFrame that
 * receives the caller's props.
 */
import { Rect, type SvgProps } from '../../../pictures/svg';
import { FlagFrame } from './FlagFrame';

export function GermanFlag(props: SvgProps) {
  return (
    <FlagFrame maskId="deFlagMask" {...props}>
      <Rect width={28} height={6.667} fill="#262626" />
      <Rect y={6.667} width={28} height={6.667} fill="#F01515" />
      <Rect y={13.333} width={28} height={6.667} fill="#FFD521" />
    </FlagFrame>
  );
}
