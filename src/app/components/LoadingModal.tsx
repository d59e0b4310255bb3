// The full-screen loading overlay (a spinner, the progress such as 3/12 when there is one, "Loading..." and
// the caller's line below), and the plain spinner screens show while they read.
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native'
import { languageStrings } from '../../i18n/language'
import { AppColors, FILL_PARENT } from '../theme'

/**
 * Everything is optional, and without `showModal` the other props have no effect.
 */
export interface LoadingModalProps {
  showModal?: boolean
  secondaryText?: string
  progressState?: number
  progressTotal?: number
}

/**
 * Purely driven by its props: the caller shows it, updates the progress and takes it away again.
 * The progress needs both numbers to be non-zero, so 3 and 12 give 3/12, while 0 and 12 give only
 * the spinner and texts.
 */
export function LoadingModal({ showModal, secondaryText, progressState, progressTotal }: LoadingModalProps) {
  if (!showModal) return null
  return (
    <View style={styles.layer} testID="loading-modal" accessibilityRole="progressbar">
      <ActivityIndicator size="large" color={AppColors.ligth} />
      {progressState && progressTotal ? (
        <Text style={styles.main} testID="loading-modal-progress">
          {progressState}/{progressTotal}
        </Text>
      ) : null}
      <Text style={styles.main}>{languageStrings.loadingModal.mainText}</Text>
      {secondaryText ? <Text style={styles.secondary}>{secondaryText}</Text> : null}
    </View>
  )
}

/**
 * Sits in the normal layout flow with a small top margin, unlike the overlay, and so covers
 * nothing.
 */
export function LoadingSpinner() {
  return <ActivityIndicator size="large" color={AppColors.terrain6} style={styles.spinner} testID="loading-spinner" />
}

/**
 * The layer fills its parent, so the overlay must be placed in a full-screen one; the zIndex of
 * 700 lifts it above siblings with lower values.
 */
const styles = StyleSheet.create({
  layer: {
    ...FILL_PARENT,
    zIndex: 700,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    padding: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  main: { color: 'white', fontSize: 20, fontWeight: '800', textAlign: 'center', marginTop: 10 },
  secondary: { color: 'white', fontSize: 14, fontWeight: '600', textAlign: 'justify', marginTop: 10 },
  spinner: { marginTop: 10 },
})
