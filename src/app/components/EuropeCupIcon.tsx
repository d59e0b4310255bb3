// The continental-cup icon beside a club that starts in a cup and beside the shop's rewards: the theme's cup
// picture at the theme's cup size unless the caller sets a size, nudged up and to the right.
import { Image, type ImageStyle, StyleSheet } from 'react-native'
import { EUROPEAN_CUP_PICTURE } from '../pictures'
import { AppSizes } from '../theme'

export function getEuropeCupIcon(style?: ImageStyle | null, testID?: string) {
  return (
    <Image
      source={EUROPEAN_CUP_PICTURE}
      resizeMode="contain"
      testID={testID}
      style={[
        styles.icon,
        style,
        { width: style?.width || AppSizes.cupIconSize, height: style?.height || AppSizes.cupIconSize },
      ]}
    />
  )
}

const styles = StyleSheet.create({
  icon: { marginTop: -5, marginLeft: 5 },
})
