import { useCallback, useEffect, useRef, useState } from 'react'
import { Keyboard, ScrollView, StyleSheet } from 'react-native'
import { useFocusEffect, useRouter } from 'expo-router'
import { useTranslation } from 'react-i18next'
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context'

import { useAppDispatch, useAppSelector } from '@/store'
import { AnimationView, KeyboardAvoidingBox, Modal, useKeyboardHeight } from '@/design'
import { thinkingAnimation } from '@/design/assets/Animations'
import { colors, normalize } from '@/design/theme'
import { ContentType, logEvent, MessageStatus, Role, randomUUID, urls, useGptChatService, type ChatMessage } from '@/services'

import { ChatBubble, ChatGeneration, ChatHeader, ChatInput } from '../components/story/ChatParts'
import { useLanguageWarmUp } from '../hooks/useLanguageWarmUp'
import { useStoryGenerator } from '../hooks/useStoryGenerator'
import { canReply, cutAnswer, hasStory, isAnswerFiled } from '../logic/storyChat'
import {
  addMessage,
  selectMessages,
  selectPrompt,
  selectUserInput,
  setStoryPrompt,
  setUserInput,
  updateMessage,
} from '../slices/story'

/** How long the chat shows that the design is on its way before the creating screen takes over. */
export const CREATING_PAUSE_MS = 3000

function textMessage(role: Role, text: string, id: string = randomUUID()): ChatMessage {
  return { id, role, content: [{ type: ContentType.TEXT, text }] }
}

type Opener = 'new' | 'close'

/**
 * The conversation with the AI artist: the story goes out as the first message, the answer streams in,
 * and once an answer that carries a design prompt is complete, its generation starts and the creating
 * screen follows. Leaving the chat closes its stream and cancels that move.
 */
export function Chat() {
  const { t } = useTranslation()
  const router = useRouter()
  const dispatch = useAppDispatch()
  const insets = useSafeAreaInsets()
  // Complete means the stream has said the answer is whole and ended; a chunk without content may
  // say "completed" while it still runs.
  const { id, answer, status, isComplete, sendMessage } = useGptChatService({ uri: urls.chat })
  const { tattooGenerator } = useStoryGenerator()
  // The story's generation asks for its prompt's language; the detector loads while the chat runs.
  useLanguageWarmUp()
  const messages = useAppSelector(selectMessages)
  const prompt = useAppSelector(selectPrompt)
  const userInput = useAppSelector(selectUserInput)
  const { keyboardHeight } = useKeyboardHeight()

  const [typed, setTyped] = useState('')
  const [dialogOpener, setDialogOpener] = useState<Opener | null>(null)
  const list = useRef<ScrollView>(null)
  const hasOpened = useRef(false)
  const isMounted = useRef(false)
  const generatedFor = useRef<string | null>(null)
  const creatingTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)

  useEffect(() => {
    isMounted.current = true
    return () => {
      isMounted.current = false
      clearTimeout(creatingTimer.current)
    }
  }, [])

  useFocusEffect(
    useCallback(() => {
      logEvent('lnd_story_chat')
      return () => setTyped('')
    }, []),
  )

  // The story is the opening message, sent once, when the chat opens.
  useEffect(() => {
    if (hasOpened.current) return
    hasOpened.current = true
    // A story of spaces only tells the artist nothing: no chat begins.
    if (!hasStory(userInput)) return
    const opening = textMessage(Role.USER, userInput)
    dispatch(addMessage(opening))
    sendMessage([opening])
  }, [dispatch, sendMessage, userInput])

  // The answer is filed under the stream's id while it grows, and once more when its stream has
  // ended: the last pieces may come in one go with the end.
  useEffect(() => {
    if (!isAnswerFiled(status)) return
    const cut = cutAnswer(answer)
    if (cut.prompt !== null) dispatch(setStoryPrompt(cut.prompt))
    if (!cut.isShown) return
    dispatch(updateMessage(textMessage(Role.ASSISTANT, cut.bubbleText, id)))
  }, [answer, dispatch, id, status])

  const handleGeneration = useCallback(
    async (designPrompt: string) => {
      logEvent('story_generate')
      const hasStarted = await tattooGenerator(designPrompt)
      if (!hasStarted || !isMounted.current) return
      creatingTimer.current = setTimeout(() => {
        if (isMounted.current) router.replace('/creating')
      }, CREATING_PAUSE_MS)
    },
    [router, tattooGenerator],
  )

  // One generation per answer, once that answer is complete.
  useEffect(() => {
    if (prompt === '' || status === MessageStatus.ANSWERING || !isComplete) return
    if (generatedFor.current === id) return
    generatedFor.current = id
    void handleGeneration(prompt)
  }, [handleGeneration, id, isComplete, prompt, status])

  useEffect(() => {
    if (keyboardHeight > 0) list.current?.scrollToEnd({ animated: true })
  }, [keyboardHeight])

  function handleSend() {
    if (!canReply(messages.length)) {
      router.back()
      router.push('/error-screen')
      return
    }
    Keyboard.dismiss()
    const reply = textMessage(Role.USER, typed)
    dispatch(addMessage(reply))
    sendMessage([...messages, reply])
    setTyped('')
  }

  function openDialog(opener: Opener) {
    logEvent(opener === 'new' ? 'btn_story_btm_new' : 'btn_story_btm_close')
    Keyboard.dismiss()
    setDialogOpener(opener)
  }

  function handleDelete() {
    // "New" discards the story; after "Close" it stays for another try.
    if (dialogOpener === 'new') dispatch(setUserInput(''))
    dispatch(setStoryPrompt(''))
    setDialogOpener(null)
    if (router.canGoBack()) router.back()
    else router.replace('/(tabs)')
  }

  return (
    <SafeAreaView testID="chat-screen" style={styles.screen} edges={['top', 'bottom']}>
      <ChatHeader onClose={() => openDialog('close')} onPress={() => openDialog('new')} />
      <ScrollView
        ref={list}
        testID="chat-messages"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        showsVerticalScrollIndicator={false}
        onContentSizeChange={() => list.current?.scrollToEnd({ animated: true })}
      >
        {messages.map((message) => (
          <ChatBubble key={message.id} item={message} />
        ))}
        {status === MessageStatus.LOADING && (
          <AnimationView testID="chat-thinking" source={thinkingAnimation} autoPlay loop style={styles.thinking} />
        )}
      </ScrollView>
      <KeyboardAvoidingBox offset={-insets.bottom}>
        {prompt !== '' ? (
          <ChatGeneration />
        ) : (
          <ChatInput value={typed} onChangeText={setTyped} onSend={handleSend} isSendActive={isComplete && typed !== ''} />
        )}
      </KeyboardAvoidingBox>
      <Modal
        isVisible={dialogOpener !== null}
        title={t('common:areYouSure')}
        description={t('story:deleteStory')}
        primaryButtonText={t('common:delete')}
        secondaryButtonText={t('common:cancel')}
        onPrimaryButtonPress={handleDelete}
        onSecondaryButtonPress={() => setDialogOpener(null)}
        onDismiss={() => setDialogOpener(null)}
      />
    </SafeAreaView>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  list: { flex: 1 },
  listContent: { paddingHorizontal: normalize(16), paddingTop: normalize(12, 'height') },
  thinking: { width: normalize(48), height: normalize(32, 'height') },
})
