import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Text, TouchableOpacity, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { failureAnimation, successAnimation } from '../../animations';
import { Message, MessageHeader, type BottomModalRef } from '../../components';
import { TypingBox } from '../../components/TypingBox';
import { levelLookup } from '../../levels/levelLookup';
import type { ScreenProps } from '../../navigation/types';
import { casePictures } from '../../pictures/casePictures';
import { storeReview } from '../../services/storeReview';
import { recordSolved } from '../../store/gameThunks';
import { useAppDispatch } from '../../store/hooks';
import { textLookup } from '../../translations';
import { answerStep, findNode, openingEntry } from './answerStep';
import { EndSheet } from './EndSheet';
import { backgroundColors } from '../../components/Wrapper/styles';
import { ChatScreenStyles as styles } from './styles';
import type { ChatEntry } from './types';
import { WaitOverlay } from './WaitOverlay';

const SCROLL_DELAY = 100;

export function ChatScreen({ navigation, route }: ScreenProps<'ChatScreen'>) {
  const caseId = route.params?.id;
  const { fullData } = levelLookup(caseId);
  const data = fullData?.data ?? [];
  const { giveStar } = storeReview();
  const { t } = textLookup();
  const dispatch = useAppDispatch();

  // The case as it opened: playing again always restarts from this opening entry.
  const [opening] = useState(() => openingEntry(data));
  const [waitText, setWaitText] = useState<string | undefined>(undefined);
  const [currentNodeId, setCurrentNodeId] = useState(0);
  const [transcript, setTranscript] = useState<ChatEntry[]>(() => (opening ? [opening] : []));
  const [isTyping, setIsTyping] = useState(false);
  const [isCaseOver, setIsCaseOver] = useState(false);

  const listRef = useRef<FlatList<ChatEntry>>(null);
  const successRef = useRef<BottomModalRef>(null);
  const failureRef = useRef<BottomModalRef>(null);
  // One reply per turn: a second tap before the chat has drawn again is ignored.
  const tapTaken = useRef(false);
  useEffect(() => {
    tapTaken.current = false;
  });

  // Only reachable with an id from the case list; any other id has nothing to play.
  useEffect(() => {
    if (!fullData) navigation.goBack();
  }, [fullData, navigation]);

  const scrollToBottom = useCallback(() => {
    setTimeout(() => listRef.current?.scrollToEnd({ animated: true }), SCROLL_DELAY);
  }, []);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const goHomeFromSuccess = useCallback(() => {
    successRef.current?.dismiss();
    navigation.goBack();
  }, [navigation]);
  const goHomeFromFailure = useCallback(() => {
    failureRef.current?.dismiss();
    navigation.goBack();
  }, [navigation]);

  const restartCase = useCallback(() => {
    setIsCaseOver(false);
    successRef.current?.dismiss();
    failureRef.current?.dismiss();
    setCurrentNodeId(0);
    setIsTyping(false);
    if (opening) setTranscript([opening]);
  }, [opening]);

  const onReply = (first: boolean) => {
    if (tapTaken.current) return;
    tapTaken.current = true;
    answerStep(
      {
        data,
        currentNodeId,
        setTranscript,
        setIsTyping,
        setIsCaseOver,
        setWaitText,
        setCurrentNodeId,
        scrollToBottom,
        giveStar,
        presentSuccess: () => successRef.current?.present(),
        presentFailure: () => failureRef.current?.present(),
        onSolved: () => {
          if (caseId !== undefined) dispatch(recordSolved(Number(caseId)));
        },
      },
      first,
    );
  };

  const node = findNode(data, currentNodeId);
  const offerReplies = !isTyping && !isCaseOver && node !== undefined;
  const second = node?.a_2;

  return (
    <LinearGradient colors={backgroundColors} style={styles.background}>
      <MessageHeader RightImage={casePictures(caseId)} onBackPress={goBack} />
      <FlatList
        ref={listRef}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={transcript}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <Message messages={item.messages} right={!item.isSender} />}
        ListFooterComponent={isTyping ? <TypingBox /> : null}
        showsVerticalScrollIndicator={false}
      />
      <View style={styles.panel}>
        {offerReplies ? <ReplyButton label={node.a_1.c_} onPress={() => onReply(true)} /> : null}
        {offerReplies && second && second.c_ ? (
          <ReplyButton label={second.c_} onPress={() => onReply(false)} />
        ) : null}
      </View>
      <WaitOverlay waitText={waitText} />
      <EndSheet
        ref={successRef}
        title={t('success')}
        animation={successAnimation}
        homeLabel={t('homeScreen')}
        playAgainLabel={t('playAgain')}
        goHome={goHomeFromSuccess}
        playAgain={restartCase}
      />
      <EndSheet
        ref={failureRef}
        title={t('fail')}
        animation={failureAnimation}
        homeLabel={t('homeScreen')}
        playAgainLabel={t('playAgain')}
        goHome={goHomeFromFailure}
        playAgain={restartCase}
      />
    </LinearGradient>
  );
}

function ReplyButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </TouchableOpacity>
  );
}
