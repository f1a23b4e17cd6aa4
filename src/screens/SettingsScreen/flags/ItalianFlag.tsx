import { Rect, type SvgProps } from '../../../pictures/svg';
import { FlagFrame } from './FlagFrame';

export function ItalianFlag(props: SvgProps) {
  // The white base doubles as the middle band; its pale outline keeps it visible on white.
  return (
    <FlagFrame maskId="itFlagMask" inset {...props}>
      <Rect width={9.333} height={20} fill="#1BB65D" />
      <Rect x={18.667} width={9.333} height={20} fill="#E43D4C" />
    </FlagFrame>
  );
}
