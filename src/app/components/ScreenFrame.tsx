// The one frame of every screen: its background over the whole window (a picture under the light tint, a
// plain colour, or both), and the centred column that holds what the screen draws. The game is laid out for
// a phone: on a phone the column is the whole width, and on a tablet or a desktop window it stops at a
// phone-like width and stays in the middle, so rows and cards keep their proportions while the background
// still fills the window. A screen puts the column where its content scrolls, or around a part that stays.
import type { ReactNode, Ref } from 'react'
import {
  type ImageSourcePropType,
  type LayoutChangeEvent,
  ScrollView,
  type ScrollViewProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native'
import { AppSizes } from '../theme'
import { KelvoMainView } from './KelvoMainView'

/** The column's widest, on any window wider than a phone. */
export const SCREEN_COLUMN_MAX_WIDTH = 720
/** The narrower column of the screens that stand like a phone held upright (the landing, the live match, the settings). */
export const NARROW_COLUMN_MAX_WIDTH = 640

export interface ScreenFrameProps {
  /** The picture over the whole window. */
  background?: ImageSourcePropType | null
  /** The light dark tint over the picture, or over the window without one; off where the picture shows bare. */
  tint?: boolean
  /** A plain colour behind everything. */
  colour?: string
  /** A screen's own addition to the frame's box (its clipping, say). */
  style?: StyleProp<ViewStyle>
  testID?: string
  children?: ReactNode
}

export function ScreenFrame({ background = null, tint = true, colour, style, testID, children }: ScreenFrameProps) {
  const layered = background !== null || tint
  if (colour === undefined && style === undefined && layered) {
    return (
      <KelvoMainView bgImage={background} transparent={!tint} testID={testID}>
        {children}
      </KelvoMainView>
    )
  }
  return (
    <View style={[styles.fill, colour === undefined ? null : { backgroundColor: colour }, style]} testID={testID}>
      {layered ? (
        <KelvoMainView bgImage={background} transparent={!tint}>
          {children}
        </KelvoMainView>
      ) : (
        children
      )}
    </View>
  )
}

interface ColumnLook {
  /** The narrower column. */
  narrow?: boolean
  /** The frame's padding on every side. */
  padded?: boolean
}

/** The style of the column itself, for a list that lays out its own content (a flat list's content box). */
export function screenColumnStyle({ narrow = false, padded = false }: ColumnLook = {}): StyleProp<ViewStyle> {
  return [narrow ? styles.narrow : styles.column, padded ? styles.padded : null]
}

export interface ScreenColumnProps extends ColumnLook {
  /** Takes the height left, for a column that holds a list of its own. */
  fill?: boolean
  style?: StyleProp<ViewStyle>
  testID?: string
  onLayout?: (event: LayoutChangeEvent) => void
  children?: ReactNode
}

/** The centred column around a part of the screen that does not scroll as a whole. */
export function ScreenColumn({ fill = false, style, testID, onLayout, children, ...look }: ScreenColumnProps) {
  return (
    <View style={[screenColumnStyle(look), fill ? styles.grow : null, style]} testID={testID} onLayout={onLayout}>
      {children}
    </View>
  )
}

export interface ScreenScrollProps extends ColumnLook, Omit<ScrollViewProps, 'contentContainerStyle'> {
  /** The screen's own addition to the column (its gaps, say). */
  contentStyle?: StyleProp<ViewStyle>
  ref?: Ref<ScrollView>
}

/** The scrolling area that takes the height left, its content in the centred column; the scroll bar stays at the window's edge. */
export function ScreenScroll({ narrow, padded, contentStyle, style, ref, children, ...props }: ScreenScrollProps) {
  return (
    <ScrollView
      ref={ref}
      style={[styles.grow, style]}
      contentContainerStyle={[screenColumnStyle({ narrow, padded }), contentStyle]}
      {...props}
    >
      {children}
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  // The navigator's card gives its screen no flex frame: the full height keeps the lists and overlays in it.
  fill: { flex: 1, width: '100%', height: '100%' },
  grow: { flex: 1 },
  column: { width: '100%', maxWidth: SCREEN_COLUMN_MAX_WIDTH, alignSelf: 'center' },
  narrow: { width: '100%', maxWidth: NARROW_COLUMN_MAX_WIDTH, alignSelf: 'center' },
  padded: { padding: AppSizes.paddingCommonHalf },
})
