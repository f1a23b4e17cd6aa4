import { SheetBackdrop, type BackdropProps } from '../../components/BottomModal';

type Props = Omit<BackdropProps, 'color' | 'opacity' | 'label'>;

// Labelled apart from the sheet's own close button so that each can be found alone.
export function CustomBackdrop(props: Props) {
  return <SheetBackdrop {...props} color="#202020" opacity={0.5} label="Dismiss" />;
}
