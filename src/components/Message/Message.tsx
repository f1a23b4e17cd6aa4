import { createElement, memo, Suspense, type ComponentType } from 'react';
import type { SvgProps } from '../../pictures/svg';
import { Image, View } from 'react-native';
import { chatPictures } from '../../pictures/chatPictures';
import { Text } from '../Text/Text';
import { MessageStyles as styles, pictureHeight, sideColours } from './styles';
import { useAccessibilityLabels } from '../../translations/useAccessibilityLabels';

export type PictureItem = { type: 'image'; source: number };
export type MessageItem = string | PictureItem;

type Props = { messages: readonly MessageItem[]; right?: boolean };

const avatars = {
  left: require('../../assets/images/assistant.png'),
  right: require('../../assets/images/detectiveDORN.png'),
};

// Items come from case data, which the types cannot vouch for at run time.
const isPictureItem = (item: unknown): item is { type: 'image'; source: unknown } =>
  typeof item === 'object' && item !== null && (item as { type?: unknown }).type === 'image';

function Bubble({ item, colour }: { item: MessageItem; colour: string }) {
  if (typeof item === 'string') {
    return (
      <View style={[styles.message, { backgroundColor: colour }]} testID="bubble">
        <Text style={styles.text} text={item} />
      </View>
    );
  }
  // Anything else is drawn only when it is a known picture: an entry never fails to draw.
  const Picture = isPictureItem(item) ? chatPictures(item.source) : undefined;
  return Picture ? <PictureBubble picture={Picture} colour={colour} /> : null;
}

function PictureBubble({ picture, colour }: { picture: ComponentType<SvgProps>; colour: string }) {
  const labels = useAccessibilityLabels();
  return (
    <View
      style={[styles.message, styles.picture, { backgroundColor: colour }]}
      testID="bubble"
      accessibilityRole="image"
      accessibilityLabel={labels.photo}
    >
      {/* A fixed picture from the lookup, not a component made while drawing; the bubble
          keeps its size while the photograph loads. */}
      <Suspense fallback={null}>
        {createElement(picture, { width: '100%', height: pictureHeight })}
      </Suspense>
    </View>
  );
}

function MessageBase({ messages, right = false }: Props) {
  const side = right ? 'right' : 'left';
  return (
    <View style={[styles.container, right && styles.reversed]} testID="message">
      <Image
        source={avatars[side]}
        style={styles.image}
        accessibilityIgnoresInvertColors
        testID="avatar"
      />
      <View style={styles.column}>
        {messages.map((item, index) => (
          <Bubble key={index} item={item} colour={sideColours[side]} />
        ))}
      </View>
    </View>
  );
}

export const Message = memo(MessageBase);
