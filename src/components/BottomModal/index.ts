export { BottomModal, type BottomModalRef } from './BottomModal';
export { Backdrop, SheetBackdrop } from './Backdrop';
