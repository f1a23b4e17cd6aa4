/*
 * Draws a flag on a 28 by 20 canvas by stacking shapes inside FlagFrame, which clips them to
 * rounded corners. Order matters, since later shapes cover earlier ones: blue field, white
 * diagonals, red diagonals, white cross, red cross.
 */
import { Path, Rect, type SvgProps } from '../../../pictures/svg';
import { FlagFrame } from './FlagFrame';

/**
 * The caller's size overrides the frame's 28 by 20, and the view box keeps the proportions: at 50
 * by 50 the flag is about 50 by 35.7.
 */
export function EnglishFlag(props: SvgProps) {
  return (
    <FlagFrame maskId="enFlagMask" {...props}>
      <Rect width={28} height={20} fill="#0A17A7" />
      <Path
        d="M-3.72 0.046L29.162 23.534L31.72 19.954L-1.162 -3.534ZM29.162 -3.534L-3.72 19.954L-1.162 23.534L31.72 0.046Z"
        fill="white"
      />
      {/* Counterchanged: each red diagonal sits clockwise of its white one. */}
      <Path
        d="M-1.25 0.029L11.123 8.867M28.378 -1.192L16.005 7.646M29.25 19.971L16.877 11.133M-0.378 21.192L11.995 12.354"
        fill="none"
        stroke="#DB1F35"
        strokeWidth={0.667}
        strokeLinecap="round"
      />
      <Path d="M0 6.667H10.667V0H17.333V6.667H28V13.333H17.333V20H10.667V13.333H0Z" fill="white" />
      <Path d="M0 8H12V0H16V8H28V12H16V20H12V12H0Z" fill="#E6273E" />
    </FlagFrame>
  );
}
