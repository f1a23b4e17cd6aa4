// A test double of the bottom-sheet library that keeps the one thing tests need: whether
// a sheet is shown. Modal sheets draw nothing until presented; every sheet draws its
// backdrop so taps on it can be tested.
import {
  forwardRef,
  useImperativeHandle,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { FlatList, ScrollView, View } from 'react-native';

type SheetProps = {
  children?: ReactNode;
  snapPoints?: string[];
  index?: number;
  enablePanDownToClose?: boolean;
  onClose?: () => void;
  onDismiss?: () => void;
  backdropComponent?: ComponentType<{ style: object; animatedIndex: { value: number } }>;
};

const backdropStyle = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 };

/**
 * The snap points are exposed as the accessibility hint, so a test can read ['50%', '90%'] back as
 * '50% 90%'. The backdrop gets a fixed animated index of 0.
 */
function drawSheet(props: SheetProps, testID: string) {
  const Backdrop = props.backdropComponent;
  return (
    <View testID={testID} accessibilityHint={(props.snapPoints ?? []).join(' ')}>
      {Backdrop ? <Backdrop style={backdropStyle} animatedIndex={{ value: 0 }} /> : null}
      {props.children}
    </View>
  );
}

export const BottomSheetModal = forwardRef(function BottomSheetModal(props: SheetProps, ref) {
  const [shown, setShown] = useState(false);
  // With no dependency list the handle is rebuilt on each render, so dismiss and close call the
  // onDismiss of the latest props.
  useImperativeHandle(ref, () => ({
    present: () => setShown(true),
    dismiss: () => {
      setShown(false);
      props.onDismiss?.();
    },
    close: () => {
      setShown(false);
      props.onDismiss?.();
    },
    snapToIndex: () => undefined,
  }));
  return shown ? drawSheet(props, 'bottom-sheet-modal') : null;
});

const BottomSheetBase = forwardRef(function BottomSheet(props: SheetProps, ref) {
  // Starts shown whatever index is passed, and once hidden no method on the ref shows it again.
  const [shown, setShown] = useState(true);
  // onClose runs within the call itself, with no closing animation to wait for.
  const hide = () => {
    setShown(false);
    props.onClose?.();
  };
  useImperativeHandle(ref, () => ({ close: hide, forceClose: hide, snapToIndex: () => undefined }));
  return shown ? drawSheet(props, 'bottom-sheet') : null;
});

export default BottomSheetBase;
/**
 * Returns its children with no context around them, so a modal here draws with or without a
 * provider.
 */
export const BottomSheetModalProvider = ({ children }: { children?: ReactNode }) => children;
export const BottomSheetView = View;
export const BottomSheetScrollView = ScrollView;
export const BottomSheetFlatList = FlatList;
