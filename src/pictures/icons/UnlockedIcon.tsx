/*
 * Draws an open padlock: the faint shackle stops short of the body on the right. Insets of .75 put
 * the 1.5-wide stroke's outer edges on whole units, 4 to 20 across.
 */
import { Svg, Path, Rect, type SvgProps } from '../svg';

export function UnlockedIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect
        x={4.75}
        y={10.75}
        width={14.5}
        height={10.5}
        rx={2.5}
        stroke="#fff"
        strokeWidth={1.5}
      />
      <Path
        d="M8 10.75V7.5A4 4 0 0 1 15.864 6.465"
        stroke="#fff"
        strokeWidth={1.5}
        strokeLinecap="round"
        opacity={0.5}
      />
    </Svg>
  );
}
