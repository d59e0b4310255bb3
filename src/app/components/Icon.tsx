// A glyph of one of the icon fonts, chosen by name: "FontAwesome" (the older set: "sun-o", "flash",
// "futbol-o", ...), "FontAwesome5" (solid: "hand-paper", "shield-alt", "futbol", ...) or "Ionicons"
// ("trophy-sharp", "gift-sharp", "settings", ...). An unknown name draws nothing.
import faGlyphs from '@react-native-vector-icons/fontawesome/glyphmaps/FontAwesome.json'
import fa5Glyphs from '@react-native-vector-icons/fontawesome5/glyphmaps/FontAwesome5_solid.json'
import ioniconsGlyphs from '@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json'
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native'
import { ICON_FONT_FAMILIES } from '../fonts'

export type IconFamily = keyof typeof ICON_FONT_FAMILIES

const GLYPHS: Readonly<Record<IconFamily, Readonly<Record<string, number>>>> = Object.freeze({
  FontAwesome: faGlyphs as Record<string, number>,
  FontAwesome5: fa5Glyphs as Record<string, number>,
  Ionicons: ioniconsGlyphs as Record<string, number>,
})

/** The character of a glyph, or "" for a name the family does not have. */
export function getGlyph(family: IconFamily, name: string | null | undefined): string {
  const code = name ? GLYPHS[family][name] : undefined
  return code === undefined ? '' : String.fromCodePoint(code)
}

export interface IconProps {
  family: IconFamily
  name: string | null | undefined
  size: number
  color: string
  style?: StyleProp<TextStyle>
  testID?: string
}

export function Icon({ family, name, size, color, style, testID }: IconProps) {
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      testID={testID}
      style={[styles.glyph, style, { fontFamily: ICON_FONT_FAMILIES[family], fontSize: size, lineHeight: size, color }]}
    >
      {getGlyph(family, name)}
    </Text>
  )
}

const styles = StyleSheet.create({
  glyph: { fontWeight: 'normal', fontStyle: 'normal', textAlign: 'center' },
})
