import { Svg, Circle, Path, type SvgProps } from '../svg';

export function LockBadge(props: SvgProps) {
  return (
    <Svg width={84} height={84} viewBox="0 0 84 84" fill="none" {...props}>
      <Circle cx={42} cy={42} r={42} fill="white" opacity={0.3} />
      {/* Body and shackle wind the same way and the keyhole the other, so one nonzero path
          gives their union with the hole cut out. */}
      <Path
        d="M31 40V30A11 11 0 0 1 53 30V40H49V30A7 7 0 0 0 35 30V40Z M30 38H54A4 4 0 0 1 58 42V60A4 4 0 0 1 54 64H30A4 4 0 0 1 26 60V42A4 4 0 0 1 30 38Z M42 47.5A3.5 3.5 0 1 0 42 54.5A3.5 3.5 0 1 0 42 47.5Z"
        fill="white"
      />
    </Svg>
  );
}
