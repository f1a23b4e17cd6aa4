// The light part of the bottom sheets, safe for the first screen to import: the library itself
// comes with the sheets chunk (sheets.ts), loaded on demand.
export {
  LazyBottomModal,
  loadSheets,
  useSheets,
  type LazyModalRef,
  type SheetsModule,
} from './lazySheets';
export { SheetCloseButton } from './SheetCloseButton';
export type { BackdropProps, BottomModalRef } from './sheets';
