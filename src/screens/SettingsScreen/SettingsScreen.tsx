/*
 * Draws the settings screen: a header, three cards for language, sharing and rating, and the
 * language sheet on demand. The language card only sets a flag; the sheet is mounted when that
 * flag is set and the sheets chunk has arrived. Closing runs through the sheet itself, whose
 * onClose clears the flag and unmounts it. The screen reads texts and dispatch from hooks and
 * hands them down to the sheet's content.
 */
import { useCallback, useRef, useState, type ComponentRef, type ComponentType } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import type { SvgProps } from '../../pictures/svg';
import { useSheets, type BackdropProps, type SheetsModule } from '../../components/BottomModal';
import { SettingsHeader } from '../../components/SettingsHeader';
import { Text } from '../../components/Text';
import { Wrapper } from '../../components/Wrapper';
import type { ScreenProps } from '../../navigation/types';
import { ChevronRightIcon, LanguageIcon, RateIcon, ShareIcon } from '../../pictures/icons';
import { shareStoreLink } from '../../services/shareStoreLink';
import { useStoreReview } from '../../services/storeReview';
import { useAppDispatch } from '../../store/hooks';
import { useTextLookup } from '../../translations';
import { CustomBackdrop } from './CustomBackdrop';
import { LanguageSheet } from './LanguageSheet';
import { SettingsScreenStyles as styles } from './styles';
import { useAccessibilityLabels } from '../../translations/useAccessibilityLabels';

/**
 * Kept outside the component so the sheet gets the same array at every render. The sheet opens at
 * index 0, which is 70%, and can be dragged up to 80%.
 */
const languageSnapPoints = ['70%', '80%'];

type CardProps = {
  Icon: ComponentType<SvgProps>;
  /**
   * Either text may be undefined, as a translation lookup can come back without one.
   */
  title: string | undefined;
  subtitle: string | undefined;
  onPress: () => void;
};

/**
 * The whole card is one button. Its label is the title alone, so the subtitle is not part of the
 * accessible name.
 */
function SettingsCard({ Icon, title, subtitle, onPress }: CardProps) {
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <Icon width={38} height={38} />
      <View style={styles.cardInner}>
        <Text text={title} style={styles.cardTitle} />
        <Text text={subtitle} style={styles.cardSubTitle} />
      </View>
      <ChevronRightIcon />
    </TouchableOpacity>
  );
}

export function SettingsScreen({ navigation }: ScreenProps<'SettingsScreen'>) {
  const { t } = useTextLookup();
  const labels = useAccessibilityLabels();
  const { giveStar } = useStoreReview();
  const dispatch = useAppDispatch();
  // Means that the sheet is wanted, not that it is visible: it can be true while the chunk is
  // still loading. Only onClose sets it back to false, so a sheet that closed without reporting it
  // would stay mounted.
  const [isLanguageSheetShown, setLanguageSheetShown] = useState(false);
  // Falsy until the chunk has loaded; both the sheet and its backdrop check it before use.
  const sheets = useSheets();
  // Filled while the sheet is mounted and null otherwise, hence the optional call in closeModal.
  const sheetRef = useRef<ComponentRef<SheetsModule['BottomSheet']>>(null);

  // Does nothing while no sheet exists.
  const closeModal = useCallback(() => sheetRef.current?.close(), []);
  // Memoised because it is passed as a component: a new function at each render would count as a
  // different component and could remount the backdrop. It changes only with its two dependencies,
  // in practice when the chunk arrives. Of the properties the sheet passes, just style and
  // animatedIndex go on.
  const renderBackdrop = useCallback(
    (props: { style?: BackdropProps['style']; animatedIndex: BackdropProps['animatedIndex'] }) =>
      sheets ? (
        <CustomBackdrop
          sheets={sheets}
          style={props.style}
          animatedIndex={props.animatedIndex}
          closeModal={closeModal}
        />
      ) : null,
    [closeModal, sheets],
  );

  // The sheet comes after the scroll view, so it is not part of the scrolled content.
  return (
    <Wrapper>
      <SettingsHeader title={t('settings')} onPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.scrollContent}>
        <SettingsCard
          Icon={LanguageIcon}
          title={t('changeLang')}
          // Always the name of Turkish, in the current language.
          subtitle={t('turkish')}
          onPress={() => setLanguageSheetShown(true)}
        />
        <SettingsCard
          Icon={ShareIcon}
          title={t('shareApp')}
          subtitle={t('shareAppComment')}
          onPress={() => shareStoreLink()}
        />
        <SettingsCard
          Icon={RateIcon}
          title={t('rateApp')}
          subtitle={t('rateAppComment')}
          onPress={() => void giveStar()}
        />
        <View style={styles.bottomSpace} />
      </ScrollView>
      {/* A tap before the sheets chunk has arrived opens the sheet once it has. */}
      {isLanguageSheetShown && sheets ? (
        <sheets.SheetHost>
          <sheets.BottomSheet
            ref={sheetRef}
            index={0}
            snapPoints={languageSnapPoints}
            // The sheet rests at its snap points, not at the height of its content.
            enableDynamicSizing={false}
            enablePanDownToClose
            backgroundStyle={styles.sheetBackground}
            backdropComponent={renderBackdrop}
            onClose={() => setLanguageSheetShown(false)}
          >
            <LanguageSheet
              t={t}
              closeLabel={labels.close}
              List={sheets.BottomSheetFlatList}
              dispatch={dispatch}
              closeModal={closeModal}
            />
          </sheets.BottomSheet>
        </sheets.SheetHost>
      ) : null}
    </Wrapper>
  );
}
