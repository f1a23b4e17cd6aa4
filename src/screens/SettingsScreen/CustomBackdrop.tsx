import type { BackdropProps, SheetsModule } from '../../components/BottomModal';

type Props = Omit<BackdropProps, 'color' | 'opacity' | 'label'> & {
  // The sheets chunk, which has arrived by the time a sheet draws its backdrop.
  sheets: SheetsModule;
};

// Labelled apart from the sheet's own close button so that each can be found alone.
export function CustomBackdrop({ sheets, ...props }: Props) {
  const { SheetBackdrop } = sheets;
  return <SheetBackdrop {...props} color="#202020" opacity={0.5} label="Dismiss" />;
}
