// The two toast hosts. The in-app toast host draws the card of the showing toast by its kind's layout in
// `toastConfig`; a tap hides it, and so does a swipe up or to either side. The overlay host draws the
// screens and, above them, the native toasts, each of which hides itself after the long duration or at a tap.
import { type ReactNode, useEffect, useRef, useState } from 'react'
import { Animated, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native'
import { hideToast } from '../../core/toasts'
import { getInAppToast, getNativeToasts, type InAppToast, subscribeToasts } from '../../platform/toasts'
import { AppColors, AppSizes } from '../theme'

/** How long a native toast shows: the toolkit's long duration. */
export const NATIVE_TOAST_DURATION_MS = 3500
/** The native toast stands this much higher than the toolkit's standard bottom place. */
const NATIVE_TOAST_BOTTOM = 50 + 50
const TOAST_BODY_LINES = 10
const TOAST_BODY_LINE_HEIGHT = 17
/** How far a finger must move the card, up or sideways, before letting go hides it. */
export const TOAST_SWIPE_DISTANCE = 40

function useToastChanges(): number {
  const [version, setVersion] = useState(0)
  useEffect(() => subscribeToasts(() => setVersion((v) => v + 1)), [])
  return version
}

/** Whether a gesture that moved the card so far hides it: up, or to either side, past the swipe distance. */
export function isToastSwipe(dx: number, dy: number): boolean {
  return Math.abs(dx) > TOAST_SWIPE_DISTANCE || dy < -TOAST_SWIPE_DISTANCE
}

/** The card follows the finger once it moves, hides when let go past the swipe distance, else springs back. */
function useSwipeAway() {
  const offset = useRef(new Animated.ValueXY()).current
  const responder = useRef(
    PanResponder.create({
      // A tap stays the card's own press; only a move claims the gesture.
      onMoveShouldSetPanResponder: (_event, { dx, dy }) => Math.abs(dx) > 6 || Math.abs(dy) > 6,
      onPanResponderMove: (_event, { dx, dy }) => offset.setValue({ x: dx, y: Math.min(0, dy) }),
      onPanResponderRelease: (_event, { dx, dy }) => {
        if (isToastSwipe(dx, dy)) hideToast()
        else Animated.spring(offset, { toValue: { x: 0, y: 0 }, useNativeDriver: false }).start()
      },
      onPanResponderTerminate: () => offset.setValue({ x: 0, y: 0 }),
    }),
  ).current
  return { offset, handlers: responder.panHandlers }
}

function SuccessToast({ text1, text2 }: InAppToast) {
  const { offset, handlers } = useSwipeAway()
  return (
    <Animated.View style={[styles.successFrame, { transform: offset.getTranslateTransform() }]} {...handlers}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text1}
        onPress={() => hideToast()}
        style={styles.success}
        testID="in-app-toast"
      >
        <View style={styles.successText}>
          <Text style={styles.successTitle} testID="in-app-toast-title">
            {text1}
          </Text>
          <Text style={styles.successBody} numberOfLines={TOAST_BODY_LINES} testID="in-app-toast-body">
            {text2}
          </Text>
        </View>
      </Pressable>
    </Animated.View>
  )
}

/** The layouts the in-app toast host draws, by kind. */
export const toastConfig: Readonly<Record<InAppToast['type'], (toast: InAppToast) => ReactNode>> = Object.freeze({
  success: (toast: InAppToast) => <SuccessToast {...toast} />,
})

export function ToastHost({ config = toastConfig }: { config?: typeof toastConfig }) {
  useToastChanges()
  const toast = getInAppToast()
  if (!toast) return null
  // Keyed by the toast, so one that replaces another starts where a new card does.
  return (
    <View key={toast.id} style={[styles.inAppLayer, { top: toast.topOffset }]}>
      {config[toast.type](toast)}
    </View>
  )
}

function NativeToastView({ message }: { message: string }) {
  const [visible, setVisible] = useState(true)
  useEffect(() => {
    const timer = setTimeout(() => setVisible(false), NATIVE_TOAST_DURATION_MS)
    return () => clearTimeout(timer)
  }, [])
  if (!visible) return null
  return (
    <Pressable onPress={() => setVisible(false)} style={styles.native} testID="native-toast">
      <Text style={styles.nativeText}>{message}</Text>
    </Pressable>
  )
}

/** Lets overlays stand above the screens; the native toasts draw here. */
export function OverlayHost({ children }: { children?: ReactNode }) {
  useToastChanges()
  const toasts = getNativeToasts()
  return (
    <View style={styles.fill}>
      {children}
      <View style={styles.nativeLayer}>
        {toasts.map((toast) => (
          <NativeToastView key={toast.id} message={toast.message} />
        ))}
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  inAppLayer: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 800, pointerEvents: 'box-none' },
  successFrame: { width: '90%', maxWidth: 560 },
  success: {
    flexDirection: 'row',
    backgroundColor: AppColors.terrain3,
    padding: AppSizes.paddingCommonHalf,
    borderLeftWidth: 5,
    borderLeftColor: AppColors.brandColorGreen,
    borderRadius: AppSizes.borderRadiusSmall,
    // Lifted off the screen below, whose cards share its colour.
    boxShadow: '0px 4px 14px rgba(0,0,0,0.7)',
  },
  successText: { flex: 1, paddingHorizontal: 15 },
  successTitle: { fontSize: 17, fontWeight: 'bold', color: AppColors.brandColorGreen },
  successBody: { fontSize: 13, lineHeight: TOAST_BODY_LINE_HEIGHT, color: AppColors.brandColorGreen },
  nativeLayer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: NATIVE_TOAST_BOTTOM,
    alignItems: 'center',
    pointerEvents: 'box-none',
  },
  native: {
    backgroundColor: AppColors.terrain3,
    opacity: 0.9,
    paddingVertical: AppSizes.paddingCommonHalf,
    paddingHorizontal: AppSizes.paddingCommon,
    borderRadius: AppSizes.borderRadius,
    marginTop: AppSizes.marginCommonSmall,
    boxShadow: '0px 2px 4px rgba(0,0,0,0.5)',
  },
  nativeText: { color: AppColors.terrain6 },
})
