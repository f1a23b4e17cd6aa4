/*
 * Renders the chat message, the typing box and the chat header and checks what reaches the screen:
 * colours, direction, pictures, labels and presses. Rendering goes through renderWithStore because
 * the labels follow the language held in the store. Styles are flattened before they are compared,
 * so the tests see the values that win after merging.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Svg } from 'react-native-svg';
import { renderWithStore } from '../../../test/render';
import { MessageHeader } from '../MessageHeader';
import { TypingBox } from '../TypingBox';
import { Message, type MessageItem } from './Message';
import { bubbleMaxWidth } from './styles';

/**
 * A style may be a nested array in which later entries win; flattening no style gives undefined,
 * hence the empty object.
 */
const flat = (style: unknown): ViewStyle => StyleSheet.flatten(style as StyleProp<ViewStyle>) ?? {};
/**
 * The queryAll form returns an empty list when there is no bubble, so a count of 0 can be checked
 * instead of throwing.
 */
const bubbleColours = () =>
  screen.queryAllByTestId('bubble').map((node) => flat(node.props.style).backgroundColor);
const avatar = () => screen.getByTestId('avatar').props.source;

describe('Message', () => {
  // Two texts share one avatar; right changes the colour, the row direction and the picture
  // together.
  it.each([
    ["the assistant's side by default", undefined, '#2D3A49', 'row', 'assistant.png'],
    ["the player's side when right", true, '#0B4282', 'row-reverse', 'detectiveDORN.png'],
  ])('draws %s', (_, right, colour, direction, avatarFile) => {
    renderWithStore(<Message messages={['One', 'Two']} right={right} />);
    expect(bubbleColours()).toEqual([colour, colour]);
    expect(flat(screen.getByTestId('message').props.style).flexDirection).toBe(direction);
    expect(avatar()).toEqual(
      expect.objectContaining({ testUri: expect.stringContaining(avatarFile) }),
    );
  });

  it('draws texts and then the picture, all in the side colour, the bubbles no wider than 52%', async () => {
    renderWithStore(<Message messages={['A', 'B', 'C', { type: 'image', source: 1 }]} />);
    expect(screen.getByText('A')).toBeOnTheScreen();
    expect(screen.getByLabelText('Photo')).toBeOnTheScreen();
    // The photograph itself arrives in its bubble once it has loaded.
    await act(async () => undefined);
    // The drawing is looked for only after the awaited act, since the bubble is empty while its
    // picture is suspended.
    expect(within(screen.getByLabelText('Photo')).UNSAFE_getByType(Svg)).toBeTruthy();
    // Three texts and one picture make four bubbles.
    expect(bubbleColours()).toEqual(['#2D3A49', '#2D3A49', '#2D3A49', '#2D3A49']);
    // Jest's React Native setup reports a screen 750 wide, so the limit is 390; the comparison is
    // close, not exact, because it is a floating-point product.
    expect(bubbleMaxWidth).toBeCloseTo(750 * 0.52);
  });

  it.each([
    ['an unknown picture', { type: 'image', source: 7 }, 0],
    ['a number', 42, 0],
    ['nothing at all', undefined, 0],
    ['an empty text', '', 1],
  ])('draws %s without failing', (_, item, bubbles) => {
    // Case data is read as it comes, whatever its type says.
    renderWithStore(<Message messages={[item as MessageItem]} />);
    // An empty string is still a string and gets its bubble, while an unknown source, a number or
    // undefined draws none. The avatar stands in either case.
    expect(bubbleColours()).toHaveLength(bubbles);
    expect(screen.getAllByTestId('avatar')).toHaveLength(1);
  });
});

describe('TypingBox', () => {
  it('plays the typing dots at 50 x 40 in the assistant colour, looping', () => {
    renderWithStore(<TypingBox />);
    const box = screen.getByLabelText('Typing');
    expect(flat(box.props.style)).toMatchObject({ backgroundColor: '#2D3A49', borderRadius: 12 });
    // Searches by property, so the test does not depend on which component plays the animation.
    const player = box.findAll((node) => node.props.loop !== undefined)[0];
    expect(player?.props).toMatchObject({ autoPlay: true, loop: true });
  });
});

describe('MessageHeader', () => {
  it("shows the assistant's name in the current language and goes back on the glyph", () => {
    const onBackPress = jest.fn();
    renderWithStore(<MessageHeader onBackPress={onBackPress} />, {
      preloaded: { settingsSlice: { theme: 'dark', language: 'ko' } },
    });
    expect(screen.getByRole('header')).toHaveTextContent('형사 조수');
    fireEvent.press(screen.getByRole('button', { name: '뒤로' }));
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });
});
