import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  RefreshControl,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
// Straight from the component folders, not the index: the index also offers the chat's
// components, whose players and pictures the first screen must not load.
import { loadSheets, type LazyModalRef } from '../../components/BottomModal';
import { Card } from '../../components/Card';
import { Dashboard } from '../../components/Dashboard';
import { HomeHeader } from '../../components/HomeHeader';
import { Wrapper } from '../../components/Wrapper';
import { useLevelLookup } from '../../levels/levelLookup';
import { loadedScripts, loadScripts } from '../../levels/levelScripts';
import type { LevelSummary } from '../../levels/types';
import type { ScreenProps } from '../../navigation/types';
import { cardPictures } from '../../pictures/cardPictures';
import { RewardedAdHost } from '../../components/RewardedAdHost';
import { useRewardedAds } from '../../services/rewardedAds';
import { tapCase } from '../../store/gameThunks';
import { useAppDispatch, useRootState } from '../../store/hooks';
import { resolveLanguage, useTextLookup } from '../../translations';
import { AdvertSheet } from './AdvertSheet';
import { HomeScreenStyles as styles } from './styles';
import { wait } from './wait';
import { palette } from '../../theme/palette';
import { useAccessibilityLabels } from '../../translations/useAccessibilityLabels';

const REFRESH_SPINNER_MS = 2000;

// The home screen only ever navigates forward, so it needs no more of the navigator than that:
// before the navigator has loaded, the first frame draws it with a stand-in (app/FirstHome).
export type HomeNavigation = Pick<ScreenProps<'HomeScreen'>['navigation'], 'navigate'>;

// Where the list was scrolled to, so that a list drawn anew (when the navigator takes over
// from the first frame's) opens where the player left it.
let listOffset = 0;

export function HomeScreen({ navigation }: { navigation: HomeNavigation }) {
  const { gameSclice, settingsSlice } = useRootState();
  const { gold, openLevels, finishedLevels } = gameSclice;
  const language = resolveLanguage(settingsSlice.language);
  const { levels } = useLevelLookup();
  const { t } = useTextLookup();
  const labels = useAccessibilityLabels();
  const dispatch = useAppDispatch();
  const sheetRef = useRef<LazyModalRef>(null);
  const [refreshing, setRefreshing] = useState(false);

  const closeSheet = useCallback(() => sheetRef.current?.dismiss(), []);
  const { loaded, showAd } = useRewardedAds(closeSheet);

  // The cards need only their headers; the scripts follow once the list has drawn, and again
  // for each newly chosen language.
  useEffect(() => {
    loadScripts(language).catch(() => undefined);
  }, [language]);
  // The sheets follow the first frame too, so a sheet is there when a tap asks for it.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      loadSheets().catch(() => undefined);
    });
    return () => cancelAnimationFrame(frame);
  }, []);

  const onCardPress = useCallback(
    (summary: LevelSummary) => {
      // Decided on the store at the tap: a fast double tap buys once, then opens.
      const outcome = dispatch(tapCase(summary.id));
      if (outcome === 'short') sheetRef.current?.present();
      if (outcome !== 'open') return;
      // A case opens once its script is there; a script that cannot be fetched leaves the
      // player on the list, free to tap again.
      if (loadedScripts(language)) navigation.navigate('ChatScreen', summary);
      else
        loadScripts(language).then(
          () => navigation.navigate('ChatScreen', summary),
          () => undefined,
        );
    },
    [dispatch, navigation, language],
  );

  const renderCard = useCallback<ListRenderItem<LevelSummary>>(
    ({ item }) => (
      <Card
        text={item.title}
        stars={item.stars}
        image={cardPictures(item.imageId)}
        isActive={openLevels.includes(item.id)}
        finished={finishedLevels.includes(item.id)}
        onPress={() => onCardPress(item)}
      />
    ),
    [openLevels, finishedLevels, onCardPress],
  );

  const listRef = useRef<FlatList<LevelSummary>>(null);
  const rememberOffset = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    listOffset = event.nativeEvent.contentOffset.y;
  }, []);
  useEffect(() => {
    if (listOffset > 0) listRef.current?.scrollToOffset({ offset: listOffset, animated: false });
  }, []);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void wait(REFRESH_SPINNER_MS).then(() => setRefreshing(false));
  }, []);

  return (
    <Wrapper>
      <HomeHeader onPress={() => navigation.navigate('SettingsScreen')} />
      <Dashboard gold={gold} loading={loaded} onPress={showAd} />
      <View style={styles.listArea}>
        <FlatList
          ref={listRef}
          onScroll={rememberOffset}
          scrollEventThrottle={64}
          testID="case-list"
          data={levels}
          keyExtractor={(summary) => String(summary.id)}
          renderItem={renderCard}
          extraData={gold}
          showsVerticalScrollIndicator={false}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={onRefresh}
              tintColor={palette.text}
            />
          }
        />
      </View>
      <AdvertSheet
        ref={sheetRef}
        texts={{
          title: t('dontHaveGold'),
          message: t('watchAdOpenLevel'),
          watchAd: t('watchAd'),
          close: labels.close,
        }}
        loaded={loaded}
        showAd={showAd}
        close={closeSheet}
      />
      <RewardedAdHost />
    </Wrapper>
  );
}
