/*
 * Drives the modal sheet through its ref, as a screen does: render, present inside act, then query
 * what is drawn. The snap points are read from the sheet's accessibilityHint, where they stand
 * joined by a space.
 */
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BottomModal, type BottomModalRef } from './sheets';

describe('BottomModal', () => {
  it('stays hidden until presented, rests at 35% by default and hands backdrop taps to its owner', () => {
    const ref = createRef<BottomModalRef>();
    const closeModal = jest.fn();
    render(
      <BottomModal ref={ref} closeModal={closeModal}>
        <Text>content</Text>
      </BottomModal>,
    );
    expect(screen.queryByText('content')).toBeNull();
    act(() => ref.current?.present());
    expect(screen.getByText('content')).toBeOnTheScreen();
    expect(screen.getByTestId('bottom-sheet-modal').props.accessibilityHint).toBe('35%');
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    expect(closeModal).toHaveBeenCalledTimes(1);
    // The tap only reaches closeModal, a mock that dismisses nothing here, so the content must
    // still be on screen.
    expect(screen.getByText('content')).toBeOnTheScreen();
  });

  it('lays a fixed #111 at 0.8 over the style the sheet hands its backdrop', () => {
    const ref = createRef<BottomModalRef>();
    render(<BottomModal ref={ref} snapPoints={['42%', '58%']} enablePanDownToClose={false} />);
    act(() => ref.current?.present());
    // The colour sits on a view around the button, so the walk climbs to the nearest ancestor with
    // a backgroundColor. If none has one it ends at null, and the match below fails.
    let backdrop = screen.getByRole('button', { name: 'Dismiss' }).parent;
    while (backdrop && !StyleSheet.flatten(backdrop.props.style)?.backgroundColor) {
      backdrop = backdrop.parent;
    }
    expect(StyleSheet.flatten(backdrop?.props.style)).toMatchObject({
      position: 'absolute',
      backgroundColor: '#111',
      opacity: 0.8,
    });
    expect(screen.getByTestId('bottom-sheet-modal').props.accessibilityHint).toBe('42% 58%');
  });
});
