// The panel of point challenges under a club of the club list and on the season challenges screen: one row
// per challenge with its icon, text, points and completion mark, the user's club's rows marked. An empty
// list draws nothing; nothing in it responds to a press.
import { Fragment } from 'react'
import { Image, StyleSheet, Text, View } from 'react-native'
import { getChallengeRow, type ShownChallenge } from '../challengeRows'
import { AppColors, AppFonts, AppSizes } from '../theme'
import { getTrophyIconSource } from '../trophyIcons'
import { Icon } from './Icon'

/**
 * The list is read-only and drawn in the order given; any sorting or filtering has to be done by
 * the caller.
 */
export interface GFMChallengesVisualiserProps {
  challengesToShow: readonly ShownChallenge[]
  showTeamName?: boolean
  /**
   * Passed on to `getChallengeRow` as it is, null or undefined included; the decision whether a
   * row is the user's is made there, not in the panel.
   */
  userTeamId?: number | null
}

/**
 * Maps each challenge through `getChallengeRow`, which settles the texts, colours, icon and mark,
 * and lays the result out from left to right. The component holds no state, so what it shows
 * depends on its props and that helper alone.
 */
export function GFMChallengesVisualiser({
  challengesToShow,
  showTeamName = false,
  userTeamId,
}: GFMChallengesVisualiserProps) {
  // Returning null rather than an empty panel matters for the layout: the panel has a vertical
  // margin of 5, which would otherwise leave a gap under a club without challenges. The first test
  // guards this.
  if (!challengesToShow || challengesToShow.length === 0) return null
  return (
    <View style={styles.panel} testID="challenges-visualiser">
      {challengesToShow.map((challenge, index) => {
        // An empty team name or count in the row removes its text element altogether, and the same
        // values are filtered out of the spoken label, so no stray commas are read out.
        const row = getChallengeRow(challenge, showTeamName, userTeamId)
        // Test ids follow the position, while the React key prefers the challenge's own id and
        // falls back on the position when that is missing. The ids in one list must therefore
        // differ. The line is drawn before every row but the first, so three rows get two lines.
        const id = `challenge-${index}`
        return (
          <Fragment key={challenge.id ?? index}>
            {index > 0 ? <View style={styles.line} testID="challenge-line" /> : null}
            <View
              style={styles.row}
              testID={id}
              accessibilityLabel={[row.teamName, row.description, row.points, row.count].filter(Boolean).join(', ')}
            >
              {row.isUserTeam ? <View style={styles.userBar} testID={`${id}-user-team`} /> : null}
              <Image
                source={getTrophyIconSource(row.icon)}
                resizeMode="contain"
                style={[styles.icon, { tintColor: row.tint }]}
                testID={`${id}-icon`}
              />
              <View style={styles.texts}>
                {row.teamName ? (
                  <Text style={[styles.teamName, { color: row.textColor }]} testID={`${id}-team`}>
                    {row.teamName}
                  </Text>
                ) : null}
                <Text style={[styles.description, { color: row.textColor }]}>{row.description}</Text>
              </View>
              <Text style={[styles.points, { color: row.textColor }]} testID={`${id}-points`}>
                {row.points}
              </Text>
              <View style={styles.markColumn}>
                <View style={[styles.circle, { borderColor: row.tint }]}>
                  <Icon family="FontAwesome" name={row.mark} size={12} color={row.tint} testID={`${id}-${row.mark}`} />
                </View>
                {row.count ? (
                  <Text style={styles.count} testID={`${id}-count`}>
                    {row.count}
                  </Text>
                ) : null}
              </View>
            </View>
          </Fragment>
        )
      })}
    </View>
  )
}

/**
 * The user's bar is positioned absolutely, so a marked row keeps its contents in line with the
 * others, and the panel's hidden overflow clips the bar at the rounded corners. The texts take the
 * free width, which pushes points and mark to the right edge. The circle's radius of 10 is half
 * its side of 20.
 */
const styles = StyleSheet.create({
  panel: {
    alignSelf: 'stretch',
    borderRadius: AppSizes.borderRadius,
    backgroundColor: AppColors.lightTransparent,
    marginVertical: 5,
    overflow: 'hidden',
  },
  line: { height: 1, backgroundColor: AppColors.terrain1 },
  row: { flexDirection: 'row', alignItems: 'center', padding: AppSizes.paddingCommonHalf },
  userBar: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 3, backgroundColor: AppColors.secondary },
  icon: { width: 30, height: 30 },
  texts: { flex: 1, marginLeft: 12 },
  teamName: { fontSize: AppFonts.size.regular, fontWeight: AppFonts.weight.bold },
  description: { fontSize: AppFonts.size.extraregular },
  points: {
    marginHorizontal: AppSizes.marginCommonSmall,
    fontSize: AppFonts.size.regular,
    fontWeight: AppFonts.weight.semibold,
  },
  markColumn: { alignItems: 'center', minWidth: 24 },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: {
    marginTop: 5,
    color: AppColors.green,
    fontWeight: AppFonts.weight.bold,
    fontSize: AppFonts.size.extraregular,
  },
})
