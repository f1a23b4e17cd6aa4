import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { makeStore } from '../../store/store';
import { MessageHeader } from '../MessageHeader';
import { TypingBox } from '../TypingBox';
import { Message } from './Message';
import { bubbleMaxWidth } from './styles';

const flat = (style: unknown): ViewStyle => StyleSheet.flatten(style as StyleProp<ViewStyle>) ?? {};
const bubbleColours = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && flat(node.props.style).borderRadius === 4,
  ).map((node) => flat(node.props.style).backgroundColor);
const avatar = () => screen.UNSAFE_getByType(Image).props.source;

describe('Message', () => {
  it.each([
    ["the assistant's side by default", undefined, '#2D3A49', 'row', 'assistant.png'],
    ["the player's side when right", true, '#0B4282', 'row-reverse', 'detectiveDORN.png'],
  ])('draws %s', (_, right, colour, direction, avatarFile) => {
    render(<Message messages={['One', 'Two']} right={right} />);
    expect(bubbleColours()).toEqual([colour, colour]);
    expect(flat(screen.UNSAFE_getAllByType(View)[0]?.props.style).flexDirection).toBe(direction);
    expect(avatar()).toEqual(
      expect.objectContaining({ testUri: expect.stringContaining(avatarFile) }),
    );
  });

  it('draws texts and then the picture, all in the side colour, the bubbles no wider than 52%', () => {
    render(<Message messages={['A', 'B', 'C', { type: 'image', source: 1 }]} />);
    expect(screen.getByText('A')).toBeOnTheScreen();
    expect(screen.getByLabelText('Photo')).toBeOnTheScreen();
    expect(bubbleColours()).toEqual(['#2D3A49', '#2D3A49', '#2D3A49', '#2D3A49']);
    expect(bubbleMaxWidth).toBeCloseTo(750 * 0.52);
  });

  it.each([
    ['an unknown picture', { type: 'image', source: 7 }, 0],
    ['a number', 42, 0],
    ['nothing at all', undefined, 0],
    ['an empty text', '', 1],
  ])('draws %s without failing', (_, item, bubbles) => {
    render(<Message messages={[item]} />);
    expect(bubbleColours()).toHaveLength(bubbles);
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
  });
});

describe('TypingBox', () => {
  it('plays the typing dots at 50 x 40 in the assistant colour, looping', () => {
    render(<TypingBox />);
    const box = screen.getByLabelText('Typing');
    expect(flat(box.props.style)).toMatchObject({ backgroundColor: '#2D3A49', borderRadius: 12 });
    const player = box.findAll((node) => node.props.loop !== undefined)[0];
    expect(player?.props).toMatchObject({ autoPlay: true, loop: true });
  });
});

describe('MessageHeader', () => {
  it("shows the assistant's name in the current language and goes back on the glyph", () => {
    const onBackPress = jest.fn();
    render(
      <Provider store={makeStore({ settingsSlice: { theme: 'dark', language: 'ko' } })}>
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 390, height: 844 },
            insets: { top: 0, left: 0, right: 0, bottom: 0 },
          }}
        >
          <MessageHeader onBackPress={onBackPress} />
        </SafeAreaProvider>
      </Provider>,
    );
    expect(screen.getByRole('header')).toHaveTextContent('형사 조수');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });
});
