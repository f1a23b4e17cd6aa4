import { StyleSheet, TouchableOpacity } from 'react-native';
import AntDesign from '@expo/vector-icons/AntDesign';

// Drawn inside sheets, outside the store: the caller gives the label in its language.
type Props = { onPress: () => void; label: string };

// The close glyph at the right end of a modal sheet.
export function SheetCloseButton({ onPress, label }: Props) {
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <AntDesign name="close-circle" size={30} color="white" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ button: { alignSelf: 'flex-end', padding: 4 } });
