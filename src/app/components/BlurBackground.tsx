// A backdrop filling its parent. On iOS it blurs what lies behind it (by `blurAmount`, 2 when none or 0, in
// the kind `blurType`, "dark" when none) and takes no touches; on Android there is no blur, only a half-dark
// layer. `extraStyle` goes on top either way, so a caller can round its corners or change the tint.
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native'
import { isIOS } from '../../platform/os'
import { AppColors, FILL_PARENT } from '../theme'

export type BlurType = 'xlight' | 'light' | 'dark' | 'extraDark' | 'regular' | 'prominent'

/** The tint each kind of blur lays over what it blurs. */
const BLUR_TINTS: Readonly<Record<BlurType, string>> = Object.freeze({
  xlight: 'rgba(255,255,255,0.6)',
  light: 'rgba(255,255,255,0.3)',
  dark: 'rgba(16,16,16,0.5)',
  extraDark: 'rgba(0,0,0,0.7)',
  regular: 'rgba(179,179,179,0.35)',
  prominent: 'rgba(179,179,179,0.55)',
})

export interface BlurBackgroundProps {
  extraStyle?: StyleProp<ViewStyle>
  blurType?: BlurType
  blurAmount?: number
  testID?: string
}

export function BlurBackground({ extraStyle, blurType = 'dark', blurAmount, testID }: BlurBackgroundProps) {
  if (!isIOS()) return <View style={[styles.fill, styles.android, extraStyle]} testID={testID} />
  const amount = blurAmount || 2
  const blur = { backgroundColor: BLUR_TINTS[blurType], backdropFilter: `blur(${amount}px)` } as ViewStyle
  return <View pointerEvents="none" style={[styles.fill, blur, extraStyle]} testID={testID} />
}

const styles = StyleSheet.create({
  fill: FILL_PARENT,
  android: { backgroundColor: AppColors.darkTransparent },
})
