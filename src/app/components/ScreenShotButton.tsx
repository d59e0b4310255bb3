// The camera tab at the right edge of a screen: a tap captures the screen, or the one view whose reference it
// is given, and shares it. It stands above every other view of its screen, three scene margins from the top
// plus the placement's own shift.
import type { RefObject } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'
import { languageStrings } from '../../i18n/language'
import { captureAndShareScreenshot } from '../../services/screenshotSharing'
import { AppColors, AppSizes } from '../theme'
import { Icon } from './Icon'

export interface ScreenShotButtonProps {
  /** The view to capture; none captures the whole screen. */
  viewScreenshotRef?: RefObject<unknown> | null
  /** Moves the tab down from its place. */
  marginTop?: number
  /** The placement's name, also the analytics parameter. */
  itemShot: string
}

export function ScreenShotButton({ viewScreenshotRef, marginTop = 0, itemShot }: ScreenShotButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={languageStrings.share.share}
      onPress={() => void captureAndShareScreenshot(viewScreenshotRef?.current ?? undefined, itemShot)}
      style={[styles.tab, { top: AppSizes.marginScene * 3 + marginTop }]}
      testID={`screenshot-button-${itemShot}`}
    >
      <View style={styles.icon}>
        {/* The lens shows light through the glyph's hole. */}
        <View style={styles.lens} />
        <Icon family="FontAwesome" name="camera" size={20} color={AppColors.dark} />
      </View>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  tab: {
    position: 'absolute',
    right: 0,
    zIndex: 100,
    borderColor: AppColors.secondary,
    borderTopWidth: 2,
    borderLeftWidth: 2,
    borderBottomWidth: 2,
    borderRightWidth: 0,
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
    padding: 5,
    paddingRight: 7,
    backgroundColor: AppColors.grayLightTransparent,
  },
  icon: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  lens: { position: 'absolute', width: 15, height: 10, top: 6, left: 2.5, backgroundColor: AppColors.ligth },
})
