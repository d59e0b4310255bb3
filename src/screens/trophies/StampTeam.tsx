// One club of the stamp list: its colours, crest and name with the set's points (or the check of a complete
// set), and under them its three stamps with its tier and stamp count. A complete set fills the row with
// the accent colour. A tap shows the club's stamp card.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native'
import { Icon } from '../../app/components/Icon'
import { getTeamCrestLogoByTeamName } from '../../app/components/TeamCrest'
import { TeamColours } from '../../app/components/TeamColours'
import { AppColors, AppFonts, AppSizes } from '../../app/theme'
import { getCupPicture } from '../../flows/trophies/cupPictures'
import { getStampRowView, type ShownStampRow, type StampLook } from '../../flows/trophies/stamps'

/** The tint of a stamp picture by its look. */
export const STAMP_TINTS: Readonly<Record<StampLook, string>> = Object.freeze({
  complete: AppColors.terrain1,
  achieved: AppColors.secondary,
  missing: AppColors.terrain5,
})

/**
 * The row goes back to onPress unchanged, so a list can give the same function to all its rows and
 * still learn which club was tapped.
 */
export interface StampTeamProps {
  team: ShownStampRow
  onPress: (team: ShownStampRow) => void
}

/**
 * Draws what getStampRowView returns and keeps no state. The raw row is used directly only for the
 * crest, which needs its name and two colours, and for the tap.
 */
export function StampTeam({ team, onPress }: StampTeamProps) {
  // Two separate values steer the row: completeSet picks the fill and the text colour, and points
  // picks between number and check. Points are compared with null and not tested for truth, so a
  // zero would still be shown as text.
  const view = getStampRowView(team)
  // Must contrast with the row's fill: terrain1 on the accent colour, ligth on terrain3. The
  // stamps follow the same rule through their look. The 'achieved' tint equals the accent fill and
  // would vanish on a complete row, so stamps there need the 'complete' look.
  const textColour = { color: view.completeSet ? AppColors.terrain1 : AppColors.ligth }
  // Prefix for the ids of the row's parts, such as the one ending in -count. The id of a stamp
  // also ends in its look, so it changes when the stamp is gained.
  const testID = `stamp-team-${view.name}`
  // The whole row is one button, and its label gives screen readers the name and count together.
  // The name is held to one line and takes the free width, so a long one is cut before it can push
  // out the points or the check.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${view.name}, ${view.count}`}
      onPress={() => onPress(team)}
      style={[styles.row, view.completeSet ? styles.completeRow : null]}
      testID={testID}
    >
      <View style={styles.line}>
        <TeamColours bg={view.swatch.upper} text={view.swatch.lower} customHeight={28} testID={`${testID}-colours`} />
        {getTeamCrestLogoByTeamName(team.name, team.bgColor, team.txtColor, 28)}
        <Text style={[styles.name, textColour]} numberOfLines={1}>
          {view.name}
        </Text>
        {view.points === null ? (
          <Icon
            family="FontAwesome"
            name="check-circle"
            size={22}
            color={AppColors.terrain1}
            testID={`${testID}-check`}
          />
        ) : (
          <Text style={[styles.points, textColour]} testID={`${testID}-points`}>
            {view.points}
          </Text>
        )}
      </View>
      <View style={styles.line}>
        <View style={styles.stamps}>
          {view.stamps.map((stamp) => (
            <Image
              key={stamp.key}
              source={getCupPicture(stamp.picture)}
              accessibilityLabel={stamp.text}
              resizeMode="contain"
              style={[styles.stamp, { tintColor: STAMP_TINTS[stamp.look] }]}
              testID={`${testID}-stamp-${stamp.key}-${stamp.look}`}
            />
          ))}
        </View>
        <View style={styles.counts}>
          <Text style={[styles.count, textColour]}>{view.level}</Text>
          <Text style={[styles.count, styles.bold, textColour]} testID={`${testID}-count`}>
            {view.count}
          </Text>
        </View>
      </View>
    </Pressable>
  )
}

/**
 * In a style array the later entry wins, so completeRow has to follow row to replace its
 * background. The row has padding on the right but none on the left: the colour bar starts at the
 * very edge, and the stamps below are indented by their own padding.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: AppColors.terrain3,
    borderRadius: AppSizes.borderRadius,
    marginBottom: AppSizes.marginCommonSmall,
    paddingVertical: AppSizes.paddingCommonSmall,
    paddingRight: AppSizes.paddingCommonHalf,
  },
  completeRow: { backgroundColor: AppColors.secondary },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: {
    flex: 1,
    marginLeft: AppSizes.marginCommonHalf,
    fontSize: AppFonts.size.normal,
    fontWeight: AppFonts.weight.semibold,
  },
  points: { marginLeft: AppSizes.marginCommonSmall, fontSize: AppFonts.size.regular, fontWeight: AppFonts.weight.bold },
  stamps: { flex: 1, flexDirection: 'row', paddingLeft: 27, gap: AppSizes.marginCommonHalf },
  stamp: { width: 28, height: 28 },
  counts: { alignItems: 'flex-end' },
  count: { fontSize: AppFonts.size.extraregular },
  bold: { fontWeight: AppFonts.weight.bold },
})
