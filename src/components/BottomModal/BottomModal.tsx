/*
 * Wraps the library's modal sheet with the app's defaults, colours and backdrop. The ref goes
 * straight to the library's sheet, so callers present and dismiss it themselves, while a backdrop
 * tap only calls closeModal.
 */
import { forwardRef, memo, useCallback, type ReactNode } from 'react';
import { BottomSheetModal, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { Backdrop } from './Backdrop';
import { BottomModalStyles } from './styles';

export type BottomModalProps = {
  snapPoints?: string[];
  enablePanDownToClose?: boolean;
  closeModal?: () => void;
  children?: ReactNode;
};

/**
 * Kept outside the component so that each render without snapPoints passes the same array, not a
 * fresh one.
 */
const defaultSnapPoints = ['35%'];

const BottomModalBase = forwardRef<BottomSheetModal, BottomModalProps>(function BottomModal(
  { snapPoints = defaultSnapPoints, enablePanDownToClose = true, closeModal, children },
  ref,
) {
  // The sheet uses this function as a component type, so a new identity would remount the
  // backdrop. It changes only when closeModal does.
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <Backdrop style={props.style} animatedIndex={props.animatedIndex} closeModal={closeModal} />
    ),
    [closeModal],
  );
  return (
    <BottomSheetModal
      ref={ref}
      index={0}
      snapPoints={snapPoints}
      // The sheet rests at its snap points, not at the height of its content.
      enableDynamicSizing={false}
      enablePanDownToClose={enablePanDownToClose}
      backgroundStyle={BottomModalStyles.container}
      handleStyle={BottomModalStyles.container}
      handleIndicatorStyle={BottomModalStyles.indicator}
      backdropComponent={renderBackdrop}
    >
      {children}
    </BottomSheetModal>
  );
});

export const BottomModal = memo(BottomModalBase);
export type BottomModalRef = BottomSheetModal;
