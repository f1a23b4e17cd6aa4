import { useAppSelector } from '../store/hooks';
import { labelsFor, type AccessibilityKey } from './accessibilityLabels';

// The labels in the chosen language, for components drawn inside the store. Only a change of
// language draws the caller again.
export function useAccessibilityLabels(): Record<AccessibilityKey, string> {
  return labelsFor(useAppSelector((root) => root.settingsSlice.language));
}
