// A club's two colours as a narrow vertical swatch: the background colour above, the text colour below.
import { StyleSheet, View } from 'react-native'
import { AppSizes } from '../theme'

export interface TeamColoursProps {
  bg: string
  text: string
  customHeight?: number
  testID?: string
}

export function TeamColours({ bg, text, customHeight, testID }: TeamColoursProps) {
  return (
    <View style={[styles.swatch, { height: customHeight || 35 }]} testID={testID}>
      <View style={[styles.half, { backgroundColor: bg }]} />
      <View style={[styles.half, { backgroundColor: text }]} />
    </View>
  )
}

const styles = StyleSheet.create({
  swatch: { width: 7, borderRadius: AppSizes.borderRadius, margin: AppSizes.marginCommonHalf, overflow: 'hidden' },
  half: { flex: 1 },
})
