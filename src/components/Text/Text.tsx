/*
 * The app's text element: it chooses between text and children, sets the default font and keeps
 * Korean words whole.
 */
import { memo, type ReactNode } from 'react';
import { Text as PlatformText, type TextProps } from 'react-native';
import { keepWordsProps, keepWordsStyle } from './keepWords';
import { TextStyles } from './styles';

type Props = TextProps & { text?: string; children?: ReactNode };

/**
 * Zero is not in this list, so a child of 0 is shown as "0".
 */
const isEmpty = (node: ReactNode) =>
  node === undefined ||
  node === null ||
  node === false ||
  node === '' ||
  (Array.isArray(node) && node.length === 0);

/**
 * An empty text counts as not given and lets the children through.
 */
function TextBase({ text, children, style, ...rest }: Props) {
  const content = text ? text : isEmpty(children) ? '' : children;
  // Other properties go first so they can never replace the computed content or style.
  return (
    <PlatformText {...keepWordsProps} {...rest} style={[TextStyles.text, keepWordsStyle, style]}>
      {content}
    </PlatformText>
  );
}

export const Text = memo(TextBase);
