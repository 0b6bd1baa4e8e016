/*
 * Draws a popup that is driven through its ref and not through props. `show` and `showHtml`
 * replace the whole state and start the scale animation; the buttons and the backdrop then hide
 * it. The state decides what is drawn, while two refs carry what must not cause a render: whether
 * the scale has to start over, and how many showings there have been. Hiding by a button and
 * hiding by the backdrop take different paths, and only the first resets the scale.
 */
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react'
import {
  Animated,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native'

import {DeferredHtmlView} from '@/components/html/DeferredHtmlView'
import {InfoIcon} from '@/components/icons'
import type {InfoModalHandle} from '@/services/modalService'
import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'
import {Fonts} from '@/theme/fonts'

import {
  closedByButton,
  initialInfoModalState,
  shownHtmlModalState,
  shownInfoModalState,
  type InfoModalState,
} from './infoModalState'

type Props = {ref?: Ref<InfoModalHandle>}

const ICON_COLOR = '#F7A41C'
const BUTTON_COLOR = '#3200FF'
const SMALL_WINDOW_HEIGHT = 500
const SCALE_IN_MS = 100

/** The app-wide popup; the root mounts one and hands it to `ModalService`. */
export function InfoModal({ref}: Props) {
  const [state, setState] = useState<InfoModalState>(initialInfoModalState)
  // Made once through the state initialiser, so that the same animated value lives across renders.
  const [scale] = useState(() => new Animated.Value(0))
  // Set by a button: once the popup is hidden, the scale animation starts over.
  const resetScale = useRef(false)
  // Counts showings, so that a button whose callback opens the next popup leaves that one open.
  const showings = useRef(0)
  const {height} = useWindowDimensions()

  // Runs for each showing, also when a popup is already open. It cancels a reset still pending
  // from an earlier button press, and animates from the scale's present value, so a scale already
  // at 1 shows no movement.
  const scaleIn = useCallback(() => {
    showings.current += 1
    resetScale.current = false
    Animated.timing(scale, {
      toValue: 1,
      duration: SCALE_IN_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start()
  }, [scale])

  // `scaleIn` depends only on the lasting `scale`, so the holder of the ref keeps the same handle
  // between renders.
  useImperativeHandle(
    ref,
    () => ({
      show(...args) {
        setState(shownInfoModalState(...args))
        scaleIn()
      },
      showHtml(title, html) {
        setState(shownHtmlModalState(title, html))
        scaleIn()
      },
    }),
    [scaleIn],
  )

  // Waits until the popup is hidden; setting the scale to 0 while the card was still drawn would
  // make it jump in size on iOS.
  useEffect(() => {
    if (!state.visible && resetScale.current) {
      resetScale.current = false
      scale.setValue(0)
    }
  }, [state.visible, scale])

  // Keeps the same array until the message style changes, so the HTML view is not handed a new
  // style prop at each render.
  const htmlStyle = useMemo(() => [styles.htmlMessage, state.messageStyle], [state.messageStyle])

  // Comes after the hooks, whose order must not change between renders.
  if (!state.visible) return null

  // The callback runs before the popup closes. If the count is 3 and the callback calls `show`, it
  // becomes 4, and the early return leaves the new popup open; otherwise the popup closes and its
  // scale is marked for a reset.
  const press = (callback: () => void) => {
    const showing = showings.current
    callback()
    if (showings.current !== showing) return
    resetScale.current = true
    setState(closedByButton)
  }
  // A tap outside only hides: no callback, and the texts stay for the next showing.
  const hide = () => setState((current) => ({...current, visible: false}))

  // A window exactly 500 high gets no icon; one of 800 gets an icon 80 wide.
  const showIcon = !state.hideIcon && height > SMALL_WINDOW_HEIGHT
  const iconSize = height * 0.1
  // On iOS the card shrinks into place, from 1.2 through 1.1 at halfway to 1. Elsewhere its size
  // is fixed and the animation has no visible effect.
  const cardScale =
    Platform.OS === 'ios' ? scale.interpolate({inputRange: [0, 1], outputRange: [1.2, 1]}) : 1
  const messageStyle = [styles.message, state.messageStyle]

  return (
    <View style={styles.layer} testID="info_modal">
      <Pressable
        style={styles.backdrop}
        onPress={hide}
        accessible={false}
        testID="info_modal.backdrop"
      />
      <Animated.View
        style={[
          styles.card,
          {minHeight: height * 0.4, maxHeight: height * 0.8, transform: [{scale: cardScale}]},
        ]}
      >
        <ScrollView
          contentContainerStyle={[styles.content, state.containerStyle]}
          testID="info_modal.card"
        >
          {showIcon ? (
            <View testID="info_modal.icon" style={styles.icon}>
              <InfoIcon color={ICON_COLOR} width={iconSize} height={iconSize} />
            </View>
          ) : null}
          {state.title ? (
            <AppText
              fontSize={18}
              fontWeight="500"
              numberOfLines={0}
              style={styles.title}
              testID="info_modal.title"
            >
              {state.title}
            </AppText>
          ) : null}
          <View style={styles.messageBox} testID="info_modal.message">
            {state.isHtml ? (
              <DeferredHtmlView html={state.msg} fontStyle={htmlStyle} />
            ) : (
              <AppText fontSize={13} color={Colors.text} numberOfLines={0} style={messageStyle}>
                {state.msg}
              </AppText>
            )}
          </View>
          {state.confirmText ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => press(state.onConfirm)}
              style={[styles.button, styles.confirm, state.confirmBtnStyle]}
              testID="info_modal.confirm"
            >
              <AppText fontSize={14} fontWeight="bold" color={Colors.white}>
                {state.confirmText}
              </AppText>
            </Pressable>
          ) : null}
          {state.cancelText ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => press(state.onCancel)}
              style={[styles.button, styles.cancel, state.cancelBtnStyle]}
              testID="info_modal.cancel"
            >
              <AppText fontSize={14} fontWeight="bold" color={BUTTON_COLOR}>
                {state.cancelText}
              </AppText>
            </Pressable>
          ) : null}
        </ScrollView>
      </Animated.View>
    </View>
  )
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 8,
    elevation: 8,
  },
  backdrop: {...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)'},
  card: {width: '90%', backgroundColor: Colors.white, borderRadius: 20, overflow: 'hidden'},
  content: {
    flexGrow: 1,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingVertical: 25,
  },
  icon: {marginBottom: 15},
  title: {textAlign: 'center', marginBottom: 10},
  messageBox: {alignSelf: 'stretch', alignItems: 'center'},
  message: {lineHeight: 24, textAlign: 'center'},
  htmlMessage: {fontSize: 13, lineHeight: 18, fontFamily: Fonts.montserrat_regular},
  button: {
    width: '80%',
    height: 45,
    borderRadius: 30,
    marginTop: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirm: {backgroundColor: BUTTON_COLOR},
  cancel: {backgroundColor: Colors.white, borderWidth: 1, borderColor: BUTTON_COLOR},
})
