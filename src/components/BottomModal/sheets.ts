// Everything that needs the bottom-sheet library and its animation and gesture engines: one
// chunk, fetched once the first screen has drawn (see lazySheets.ts).
export { default as BottomSheet, BottomSheetFlatList } from '@gorhom/bottom-sheet';
export type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
export { Backdrop, SheetBackdrop, type BackdropProps } from './Backdrop';
export { BottomModal, type BottomModalProps, type BottomModalRef } from './BottomModal';
export { SheetHost } from './SheetHost';
