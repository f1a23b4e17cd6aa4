import { Path, Rect, type SvgProps } from '../../../pictures/svg';
import { FlagFrame } from './FlagFrame';

export function TurkishFlag(props: SvgProps) {
  return (
    <FlagFrame maskId="trFlagMask" {...props}>
      <Rect width={28} height={20} fill="#E92434" />
      {/* Outer circle minus the offset inner one, between their two crossing points. */}
      <Path d="M14.225 7.326A5 5 0 1 0 14.225 12.674A4 4 0 1 1 14.225 7.326Z" fill="white" />
      <Path
        d="M14.8 10L16.527 9.439L16.527 7.622L17.595 9.092L19.323 8.531L18.255 10L19.323 11.469L17.595 10.908L16.527 12.378L16.527 10.561Z"
        fill="white"
      />
    </FlagFrame>
  );
}
