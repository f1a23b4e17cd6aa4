/*
 * Draws the language picker inside the settings sheet: a header with a close button above a
 * scrolling list of flags and names. Tapping a row dispatches the chosen code and then closes the
 * sheet.
 */
import { TouchableOpacity, View } from 'react-native';
import type { SheetsModule } from '../../components/BottomModal';
import { Text } from '../../components/Text';
import { CloseIcon } from '../../pictures/icons';
import { changeLang } from '../../store/settingsSlice';
import type { AppDispatch } from '../../store/store';
import type { Translate } from '../../translations';
import { languageOptions, type LanguageOption } from './languageOptions';
import { LanguageSheetStyles as styles } from './languageSheetStyles';

// The sheet host draws its content outside the store provider, so the owner hands in
// the texts and the dispatch instead of the content reading them through hooks.
type Props = {
  /**
   * Also translates the row names, so they appear in the current language rather than each in its
   * own.
   */
  t: Translate;
  closeLabel: string;
  // The list the sheet scrolls with, from the sheets chunk.
  List: SheetsModule['BottomSheetFlatList'];
  /**
   * Must be the screen's own store dispatch, or the choice would not reach the settings the screen
   * reads.
   */
  dispatch: AppDispatch;
  closeModal: () => void;
};

/**
 * Codes serve as row keys, so each may appear once in the options.
 */
const keyOf = (option: LanguageOption) => option.code;
/**
 * Built once, so the list gets the same element at every render.
 */
const footer = <View style={styles.footer} />;

export function LanguageSheet({ t, closeLabel, List, dispatch, closeModal }: Props) {
  const renderRow = ({ item }: { item: LanguageOption }) => {
    const name = t(item.text);
    // Capitalised because JSX takes a lowercase tag for a built-in element.
    const Flag = item.icon;
    return (
      <TouchableOpacity
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={() => {
          dispatch(changeLang(item.code));
          // Runs whichever row was tapped, so choosing the current language closes the sheet too.
          closeModal();
        }}
      >
        <Flag width={50} height={50} />
        <Text text={name} style={styles.text} />
      </TouchableOpacity>
    );
  };
  return (
    <View style={styles.container}>
      <View style={styles.header}>
        <Text text={t('selectLang')} style={styles.title} />
        <TouchableOpacity
          style={styles.closeButton}
          onPress={closeModal}
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
        >
          <CloseIcon width={32} height={32} />
        </TouchableOpacity>
      </View>
      <List
        data={languageOptions}
        keyExtractor={keyOf}
        renderItem={renderRow}
        ListFooterComponent={footer}
      />
    </View>
  );
}
