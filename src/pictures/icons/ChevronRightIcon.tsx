/*
 * Draws a white chevron as one filled outline with rounded ends, so stroke props do not shape it.
 */
import { Svg, Path, type SvgProps } from '../svg';

export function ChevronRightIcon(props: SvgProps) {
  return (
    <Svg width={8} height={14} viewBox="0 0 8 14" fill="none" {...props}>
      <Path
        d="M1.988 0.576L7.238 6.326A1 1 0 0 1 7.238 7.674L1.988 13.424A1 1 0 0 1 0.512 12.076L5.146 7L0.512 1.924A1 1 0 0 1 1.988 0.576Z"
        fill="white"
      />
    </Svg>
  );
}
