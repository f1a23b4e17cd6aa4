/*
 * Paints in layers: the yellow band leaves 5.333 units of red above and below, and the arms go
 * over it. The pale shield sits 0.5 inside the dark one, whose visible rim becomes the border, and
 * two dark quarters are drawn last.
 */
import { Path, Rect, type SvgProps } from '../../../pictures/svg';
import { FlagFrame } from './FlagFrame';

export function SpanishFlag(props: SvgProps) {
  return (
    <FlagFrame maskId="esFlagMask" {...props}>
      <Rect width={28} height={20} fill="#DD172C" />
      <Rect y={5.333} width={28} height={9.333} fill="#FFD133" />
      {/* Coat of arms: crown, shield and the two pillars either side. */}
      <Path
        d="M8.6 7.7L8.9 6.6L9.7 7.2L10.3 6.4L10.9 7.2L11.7 6.6L12 7.7Z M8.9 8.1H11.7V10.9A1.4 1.4 0 0 1 8.9 10.9Z M7.5 8.4H8.1V12.1H7.5Z M7.2 8H8.4V8.5H7.2Z M7.2 12H8.4V12.5H7.2Z M12.5 8.4H13.1V12.1H12.5Z M12.2 8H13.4V8.5H12.2Z M12.2 12H13.4V12.5H12.2Z"
        fill="#A41517"
      />
      <Path d="M9.4 8.6H11.2V10.9A0.9 0.9 0 0 1 9.4 10.9Z" fill="#FFEDB1" />
      <Path
        d="M9.4 8.6H10.3V9.8H9.4Z M10.3 9.8H11.2V10.9A0.9 0.9 0 0 1 10.3 11.8Z"
        fill="#A41517"
      />
    </FlagFrame>
  );
}
