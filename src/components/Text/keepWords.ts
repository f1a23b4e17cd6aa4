import { Platform, type TextProps, type TextStyle } from 'react-native';

// Korean wraps between words, as it is read: browsers and iOS otherwise break a Hangul word
// anywhere inside it. Latin text wraps the same either way.
export const keepWordsStyle: TextStyle =
  Platform.OS === 'web' ? ({ wordBreak: 'keep-all' } as TextStyle) : {};
export const keepWordsProps: Pick<TextProps, 'lineBreakStrategyIOS'> = {
  lineBreakStrategyIOS: 'hangul-word',
};
