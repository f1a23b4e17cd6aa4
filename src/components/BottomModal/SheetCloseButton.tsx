import { StyleSheet, TouchableOpacity } from 'react-native';
import AntDesign from '@expo/vector-icons/AntDesign';

type Props = { onPress: () => void };

// The close glyph at the right end of a modal sheet.
export function SheetCloseButton({ onPress }: Props) {
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Close"
    >
      <AntDesign name="close-circle" size={30} color="white" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ button: { alignSelf: 'flex-end', padding: 4 } });
