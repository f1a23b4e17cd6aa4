import { Rect, type SvgProps } from '../../../pictures/svg';
import { FlagFrame } from './FlagFrame';

export function FrenchFlag(props: SvgProps) {
  // The white base doubles as the middle band; its pale outline keeps it visible on white.
  return (
    <FlagFrame maskId="frFlagMask" inset {...props}>
      <Rect width={9.333} height={20} fill="#1035BB" />
      <Rect x={18.667} width={9.333} height={20} fill="#F44653" />
    </FlagFrame>
  );
}
