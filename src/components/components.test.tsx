/*
 * Checks the shared Text, Wrapper and SettingsHeader by what they render, above all which value
 * wins when a caller's properties meet the component's own. Text is rendered bare, Wrapper inside
 * a safe area provider, and SettingsHeader with a store because its back label is translated.
 */
import { StyleSheet, Text as PlatformText } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SettingsHeader } from './SettingsHeader';
import { Text } from './Text';
import { Wrapper } from './Wrapper';
import { renderWithStore } from '../../test/render';

/**
 * Merges style arrays into one object, with later entries winning, so the checks do not depend on
 * how a component nests its styles.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) ?? {};

describe('Text', () => {
  // Covers the order of choice: a non-empty text, then the children, then an empty string.
  it.each([
    ['the text when given', { text: 'Fail!' }, 'other', 'Fail!'],
    ['the children when the text is empty', { text: '' }, 'child', 'child'],
    ['the children when there is no text', {}, 'child', 'child'],
    ['the empty text with neither', { text: '' }, undefined, ''],
  ])('shows %s', (_, props, children, shown) => {
    render(
      <Text testID="t" {...props}>
        {children}
      </Text>,
    );
    // The exact option matters: without it a string is matched as a part, so extra content would
    // go unnoticed.
    expect(screen.getByTestId('t')).toHaveTextContent(shown, { exact: true });
  });

  it.each([
    [
      'a font of its own replaces space-mono',
      { fontFamily: 'rubik', color: 'red' },
      { fontFamily: 'rubik', color: 'red' },
    ],
    [
      'a colour and size keep space-mono',
      { color: '#fff', fontSize: 13 },
      { fontFamily: 'space-mono', color: '#fff', fontSize: 13 },
    ],
    ['no style sets only the font', undefined, { fontFamily: 'space-mono' }],
  ])('%s', (_, style, expected) => {
    // The platform in these tests is not the web, so the word-keeping style is empty and adds
    // nothing to the expected objects.
    render(<Text testID="t" text="x" style={style} />);
    expect(flat(screen.getByTestId('t').props.style)).toEqual(expected);
  });

  it('cannot be given other content or style through the other properties', () => {
    // Typed as a plain object so that the compiler lets the extra children through the spread;
    // Text must still prefer its text.
    const sneaky = { children: 'sneaky' } as object;
    render(<Text testID="t" text="real" {...sneaky} accessibilityLabel="label" />);
    const element = screen.getByTestId('t');
    expect(element).toHaveTextContent('real', { exact: true });
    expect(element.props.accessibilityLabel).toBe('label');
  });
});

/**
 * Fixed metrics let the provider draw its children at once; without them it waits for a native
 * measurement that does not come in a test.
 */
const inSafeArea = (node: React.ReactElement) => (
  <SafeAreaProvider
    initialMetrics={{
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: 47, left: 0, right: 0, bottom: 34 },
    }}
  >
    {node}
  </SafeAreaProvider>
);

describe('Wrapper', () => {
  it('lays the caller style over its own and keeps content inside the safe area', () => {
    render(
      inSafeArea(
        <Wrapper testID="w" style={{ flex: 2, backgroundColor: 'red' }}>
          <PlatformText>content</PlatformText>
        </Wrapper>,
      ),
    );
    // The caller's flex of 2 replaces the wrapper's own 1, which shows the order of the merge.
    expect(flat(screen.getByTestId('w').props.style)).toEqual({ flex: 2, backgroundColor: 'red' });
    expect(screen.getByText('content')).toBeOnTheScreen();
  });
});

describe('SettingsHeader', () => {
  it('puts the caller style after its own, shows the title and calls onPress on back', () => {
    const onPress = jest.fn();
    renderWithStore(
      <SettingsHeader testID="h" title="Settings" onPress={onPress} style={{ padding: 2 }} />,
    );
    // The row's own padding is 10; a result of 2 beside the untouched row styles shows that the
    // caller's style is merged, not swapped in whole.
    expect(flat(screen.getByTestId('h').props.style)).toEqual({
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      padding: 2,
    });
    expect(screen.getByRole('header')).toHaveTextContent('Settings');
    // The name is the translated label, so it depends on the language the store starts with.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps the title centred between two equal 52-wide boxes', () => {
    renderWithStore(<SettingsHeader testID="h" title="A much longer title than usual" />);
    // The children are read by position: button, title box, spacer. A new element in the row would
    // shift them and break this test.
    const [button, , spacer] = screen.getByTestId('h').children as unknown as {
      props: { style: unknown };
    }[];
    // The button has more styles than its size, so only part of it is matched; the spacer must
    // have the size and nothing else.
    expect(flat(button?.props.style)).toMatchObject({ width: 52, height: 52 });
    expect(flat(spacer?.props.style)).toEqual({ width: 52, height: 52 });
  });

  it('shows the empty text without a title and ignores a tap without onPress', () => {
    renderWithStore(<SettingsHeader />);
    expect(screen.getByRole('header')).toHaveTextContent('', { exact: true });
    // Nothing is asserted after the press: the test passes if it does not throw.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  });
});
