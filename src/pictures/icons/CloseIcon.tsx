/*
 * Draws a white cross on a translucent disc. Both bars wind the same way, so the default nonzero
 * rule keeps their crossing filled.
 */
import { Svg, Circle, Path, type SvgProps } from '../svg';

export function CloseIcon(props: SvgProps) {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none" {...props}>
      <Circle cx={24} cy={24} r={20} fill="#fff" opacity={0.3} />
      <Path
        d="M17.561 15.439L32.561 30.439A1.5 1.5 0 0 1 30.439 32.561L15.439 17.561A1.5 1.5 0 0 1 17.561 15.439ZM32.561 17.561L17.561 32.561A1.5 1.5 0 0 1 15.439 30.439L30.439 15.439A1.5 1.5 0 0 1 32.561 17.561Z"
        fill="#fff"
      />
    </Svg>
  );
}
