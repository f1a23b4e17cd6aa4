/*
 * Paints in layers, so order matters: the green field covers the left of the red base, then the
 * ring, centred on their seam at x 10.667, and the shield go on top.
 */
import { Path, Rect, Circle, type SvgProps } from '../../../pictures/svg';
import { FlagFrame } from './FlagFrame';

export function PortugueseFlag(props: SvgProps) {
  return (
    <FlagFrame maskId="ptFlagMask" {...props}>
      <Rect width={28} height={20} fill="#FF2936" />
      <Rect width={10.667} height={20} fill="#128415" />
      <Circle cx={10.667} cy={10} r={3.333} fill="none" stroke="#FAF94F" strokeWidth={1.333} />
      <Path d="M9.333 8.167H12V10.5A1.333 1.333 0 0 1 9.333 10.5Z" fill="white" />
      <Path d="M10.167 9H11.167V10.333A0.5 0.5 0 0 1 10.167 10.333Z" fill="#1D50B5" />
    </FlagFrame>
  );
}
