// The developer-mode banner: nothing outside developer mode; in it, a full-width block in red letters
// naming the mode (with the developer word as the stored manager name holds it) over a line on what the
// mode does to downloads and uploads.
import { StyleSheet, Text, View } from 'react-native'
import { getDevBannerLines } from '../../core/devMode'
import { AppColors, AppFonts, AppSizes } from '../theme'

export function UserIsDevBanner() {
  const lines = getDevBannerLines()
  if (!lines) return null
  return (
    <View style={styles.banner} testID="dev-banner">
      <Text style={[styles.text, styles.title]}>{lines.title}</Text>
      <Text style={styles.text}>{lines.message}</Text>
    </View>
  )
}

const styles = StyleSheet.create({
  banner: { alignSelf: 'stretch', backgroundColor: AppColors.dark, padding: AppSizes.paddingCommonSmall },
  text: { color: AppColors.red, textAlign: 'center', fontSize: AppFonts.size.extraregular },
  title: { fontWeight: AppFonts.weight.bold },
})
