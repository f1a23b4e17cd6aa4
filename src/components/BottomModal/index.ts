export { BottomModal, type BottomModalRef } from './BottomModal';
export { Backdrop, SheetBackdrop, type BackdropProps } from './Backdrop';
export { SheetCloseButton } from './SheetCloseButton';
