// The picture background of nearly every screen: the picture scaled over the whole area, a light dark tint
// above it unless the screen asks for none, and the screen's content inside that layer.
import type { ReactNode } from 'react'
import { ImageBackground, type ImageSourcePropType, StyleSheet, View } from 'react-native'

export const MAIN_VIEW_TINT = 'rgba(0,0,0,0.3)'

export interface KelvoMainViewProps {
  bgImage?: ImageSourcePropType | null
  transparent?: boolean
  children?: ReactNode
  testID?: string
}

export function KelvoMainView({ bgImage, transparent = false, children, testID }: KelvoMainViewProps) {
  const layer = <View style={[styles.layer, !transparent && styles.tint]}>{children}</View>
  if (!bgImage) {
    return (
      <View style={styles.fill} testID={testID}>
        {layer}
      </View>
    )
  }
  return (
    <ImageBackground source={bgImage} resizeMode="cover" style={styles.fill} testID={testID}>
      {layer}
    </ImageBackground>
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
  layer: { flex: 1, width: '100%', height: '100%' },
  tint: { backgroundColor: MAIN_VIEW_TINT },
})
