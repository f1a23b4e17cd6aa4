/*
 * Plays one case as a chat. The route's id picks the case's script, `useChat` supplies the
 * conversation state and the current node, and the transcript, typing box, reply buttons and wait
 * overlay are drawn from them. A tap on a reply goes to `answerStep` together with the `effects`
 * table, through which scrolling, recording a solved case, the review request and the end sheets
 * are reached. The two end sheets open and close through refs rather than through the chat state,
 * and from them the player either leaves the screen or restarts the same case.
 */
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, Text, TouchableOpacity, View } from 'react-native';
import { failureAnimation, successAnimation } from '../../animations';
import type { LazyModalRef } from '../../components/BottomModal';
import { Message } from '../../components/Message';
import { MessageHeader } from '../../components/MessageHeader';
import { TypingBox } from '../../components/TypingBox';
import { Wrapper } from '../../components/Wrapper';
import { useLevelLookup } from '../../levels/levelLookup';
import type { ScreenProps } from '../../navigation/types';
import { casePictures } from '../../pictures/casePictures';
import { useStoreReview } from '../../services/storeReview';
import { recordSolved } from '../../store/gameThunks';
import { useAppDispatch } from '../../store/hooks';
import { useTextLookup } from '../../translations';
import { isTyping, type TranscriptRow } from './chatReducer';
import { EndSheet } from './EndSheet';
import { offeredReply } from './planTap';
import { ChatScreenStyles as styles } from './styles';
import { useChat, type ChatEffects } from './useChat';
import { WaitOverlay } from './WaitOverlay';
import { useAccessibilityLabels } from '../../translations/useAccessibilityLabels';
import { keepWordsProps, keepWordsStyle } from '../../components/Text/keepWords';

/**
 * Kept outside the component, like the two functions below, so the same reference is passed on
 * each draw.
 */
const noEdges = [] as const;
const rowKey = (row: TranscriptRow) => row.key;
/**
 * Player entries carry `isSender: false`, so the negation is what puts them on the right.
 */
const renderRow = ({ item }: { item: TranscriptRow }) => (
  <Message messages={item.entry.messages} right={!item.entry.isSender} />
);

export function ChatScreen({ navigation, route }: ScreenProps<'ChatScreen'>) {
  const caseId = route.params?.id;
  const { fullData } = useLevelLookup(caseId);
  // An unknown id still gets one draw before the effect below leaves the screen, so the script
  // falls back to an empty list instead of failing.
  const data = fullData?.data ?? [];
  const { giveStar } = useStoreReview();
  const { t } = useTextLookup();
  const labels = useAccessibilityLabels();
  const dispatch = useAppDispatch();

  const { state, node, answerStep, restartCase: restartChat } = useChat(data);

  const listRef = useRef<FlatList<TranscriptRow>>(null);
  const successRef = useRef<LazyModalRef>(null);
  const failureRef = useRef<LazyModalRef>(null);
  // Only reachable with an id from the case list; any other id has nothing to play.
  useEffect(() => {
    if (!fullData) navigation.goBack();
  }, [fullData, navigation]);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // Serves both the sheet's home and close buttons. The sheet is dismissed first because its
  // content lives in a portal outside this screen. The stable callback also lets the memoised
  // sheet skip the chat's frequent redraws.
  const goHomeFromSuccess = useCallback(() => {
    successRef.current?.dismiss();
    navigation.goBack();
  }, [navigation]);
  const goHomeFromFailure = useCallback(() => {
    failureRef.current?.dismiss();
    navigation.goBack();
  }, [navigation]);

  // Both sheets share this callback, so it dismisses both without asking which one is showing.
  const restartCase = useCallback(() => {
    successRef.current?.dismiss();
    failureRef.current?.dismiss();
    restartChat();
  }, [restartChat]);

  const effects: ChatEffects = {
    // The plan already waits the 100 ms before each scroll; a list that has gone is skipped.
    scroll: () => listRef.current?.scrollToEnd({ animated: true }),
    // `planTap` places this at 0 ms, two seconds ahead of the success sheet, so recording the case
    // does not wait for the sheet. Without the check, a missing id would become NaN and be
    // recorded.
    solved: () => {
      if (caseId !== undefined) dispatch(recordSolved(Number(caseId)));
    },
    review: () => void giveStar(),
    presentSuccess: () => successRef.current?.present(),
    presentFailure: () => failureRef.current?.present(),
  };
  const onReply = (first: boolean) => answerStep(first, effects);

  // The buttons disappear once the phase leaves 'choosing', so no second reply can be tapped while
  // an answer is still due or after the case has ended. The stored check also narrows `node` for
  // the JSX below.
  const offerReplies = state.phase === 'choosing' && node !== undefined;
  // `planTap` applies the same test, so a second button appears only where a tap on it has a plan:
  // a second reply with an empty `c_` gives neither.
  const second = node && offeredReply(node, false);

  return (
    // The header keeps clear of the top itself; the reply panel runs to the bottom edge.
    <Wrapper edges={noEdges}>
      <MessageHeader RightImage={casePictures(caseId)} onBackPress={goBack} />
      <FlatList
        ref={listRef}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={state.transcript}
        keyExtractor={rowKey}
        renderItem={renderRow}
        ListFooterComponent={isTyping(state) ? <TypingBox /> : null}
        showsVerticalScrollIndicator={false}
      />
      <View style={styles.panel}>
        {offerReplies ? <ReplyButton label={node.a_1.c_} onPress={() => onReply(true)} /> : null}
        {offerReplies && second ? (
          <ReplyButton label={second.c_} onPress={() => onReply(false)} />
        ) : null}
      </View>
      <WaitOverlay waitText={state.waitText} />
      <EndSheet
        ref={successRef}
        title={t('success')}
        animation={successAnimation}
        homeLabel={t('homeScreen')}
        playAgainLabel={t('playAgain')}
        closeLabel={labels.close}
        goHome={goHomeFromSuccess}
        playAgain={restartCase}
      />
      <EndSheet
        ref={failureRef}
        title={t('fail')}
        animation={failureAnimation}
        homeLabel={t('homeScreen')}
        playAgainLabel={t('playAgain')}
        closeLabel={labels.close}
        goHome={goHomeFromFailure}
        playAgain={restartCase}
      />
    </Wrapper>
  );
}

/**
 * In the style array `keepWordsStyle` comes last, so it wins wherever it overlaps with
 * `buttonText`.
 */
function ReplyButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Text {...keepWordsProps} style={[styles.buttonText, keepWordsStyle]}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}
