// The crest beside a club's name: its emblem when the crest table has one, else the drawn shield in its
// colours with its capitals and glyph (the choice is `getTeamCrest`'s). `getTeamCrestLogoByTeamName` is the
// plain function every screen calls for it.
import { Image, StyleSheet, View } from 'react-native'
import Svg, { Path } from 'react-native-svg'
import { getTeamCrest, type ShieldCrest, type TeamCrest } from '../crests'
import { AppFonts } from '../theme'
import { FitText } from './FitText'
import { Icon } from './Icon'

/** The shield silhouette in a 100 by 100 box. */
export const SHIELD_PATH = 'M50 3 L93 15 V47 C93 73 75 89 50 98 C25 89 7 73 7 47 V15 Z'

/** The rim stands this much beyond the body on each side. */
const RIM = 2

function Shield({ side, colour }: { side: number; colour: string }) {
  return (
    <Svg width={side} height={side} viewBox="0 0 100 100">
      <Path d={SHIELD_PATH} fill={colour} />
    </Svg>
  )
}

function DrawnShield({ crest, testID }: { crest: ShieldCrest; testID?: string }) {
  const { side, faceInset } = crest
  return (
    <View style={{ width: side, height: side }} testID={testID} accessibilityLabel={crest.capitals || undefined}>
      {/* Every layer is placed alike, so they paint in this order: rim, body, face. */}
      <View style={[styles.layer, { left: -RIM, top: -RIM }]}>
        <Shield side={side + 2 * RIM} colour={crest.rimColour} />
      </View>
      <View style={[styles.layer, { left: 0, top: 0 }]}>
        <Shield side={side} colour={crest.bodyColour} />
      </View>
      <View style={[styles.face, { top: faceInset, bottom: faceInset, left: faceInset, right: faceInset }]}>
        {crest.capitals ? (
          <FitText
            style={[styles.capitals, { color: crest.textColour, fontSize: side * 0.3, lineHeight: side * 0.34 }]}
          >
            {crest.capitals}
          </FitText>
        ) : null}
        {crest.glyph ? (
          <Icon family="FontAwesome" name={crest.glyph} size={crest.glyphSize} color={crest.textColour} />
        ) : null}
      </View>
    </View>
  )
}

export function TeamCrestView({ crest, testID }: { crest: TeamCrest; testID?: string }) {
  if (crest.kind === 'picture') {
    return (
      <Image
        source={{ uri: crest.picture }}
        resizeMode="contain"
        style={{ width: crest.side, height: crest.side }}
        testID={testID}
      />
    )
  }
  return <DrawnShield crest={crest} testID={testID} />
}

/** The crest of a club by its plain name, at `size` (22 when absent or 0); see `getTeamCrest`. */
export function getTeamCrestLogoByTeamName(
  name: string | null | undefined,
  backgroundColour?: string | null,
  textColour?: string | null,
  size?: number | null,
  testID?: string,
) {
  return <TeamCrestView crest={getTeamCrest(name, backgroundColour, textColour, size)} testID={testID} />
}

const styles = StyleSheet.create({
  layer: { position: 'absolute' },
  face: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  capitals: { fontWeight: AppFonts.weight.semibold, textAlign: 'center' },
})
