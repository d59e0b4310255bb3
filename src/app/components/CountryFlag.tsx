// A country's small flag, found by id or English name as `getCountryFlag` finds it; nothing for a country
// without one, so a caller's row keeps its place empty.
import { Image, type ImageStyle, type StyleProp } from 'react-native'
import { getCountryFlag } from '../../world/countries'
import { getFlagSource } from '../flags'

export interface CountryFlagProps {
  countryId?: number | null
  countryName?: string | null
  /** The flag's width; its height keeps the flags' 4:3 shape. */
  width?: number
  style?: StyleProp<ImageStyle>
  testID?: string
}

export function CountryFlag({ countryId, countryName, width = 24, style, testID }: CountryFlagProps) {
  const source = getFlagSource(getCountryFlag(countryId, countryName))
  if (!source) return null
  return (
    <Image source={source} resizeMode="contain" style={[{ width, height: (width * 3) / 4 }, style]} testID={testID} />
  )
}
