// The players performance panel: home players on the left, away on the right, each with a stripe in his
// position's colour, his rating hexagon, his name, and a ball per goal and an "A" per assist. The results
// screens show it closed (a small arrow) until their result is tapped; the post-match screen always open.
import { StyleSheet, Text, View } from 'react-native'
import { Icon } from '../../../app/components/Icon'
import { PlayerRatingHexagon } from '../../../app/components/PlayerRatingHexagon'
import { getPlayerColorByPositionId } from '../../../app/playerPositions'
import { AppColors, AppFonts, AppSizes } from '../../../app/theme'
import {
  getPerformanceColumns,
  isPanelOpen,
  type PanelEntry,
  performanceName,
} from '../../../flows/matchday/postmatch/performancePanel'

/** A match rating on a hexagon of size 27. */
export const renderLatestScore = (rating: number | string | null | undefined) => (
  <PlayerRatingHexagon value={rating} iconSize={27} />
)

export interface PerformancePanelProps {
  tracker: readonly PanelEntry[] | null | undefined
  homeKey: number
  /** The home club name of the fixture whose panel is open, or none. */
  openName: string | null | undefined
  homeName: string
  /** The post-match screen's form. */
  fullForm?: boolean
  testID?: string
}

/** The keys of a player's marks of one kind: "goal-1", "goal-2"... */
const markKeys = (kind: string, count: number): string[] =>
  Array.from({ length: Math.max(0, count) }, (_, at) => `${kind}-${at + 1}`)

function EntryBox({ entry, fullForm }: { entry: PanelEntry; fullForm: boolean }) {
  // One ball per goal, then one "A" per assist.
  const marks = [
    ...markKeys('goal', entry.goalsScored).map((key) => (
      <Icon key={key} family="FontAwesome" name="futbol-o" size={11} color={AppColors.secondary} />
    )),
    ...markKeys('assist', entry.assists).map((key) => (
      <Text key={key} style={styles.assist}>
        A
      </Text>
    )),
  ]
  return (
    <View
      style={[styles.entry, { backgroundColor: fullForm ? AppColors.terrain2 : AppColors.terrain1 }]}
      testID="performance-entry"
    >
      <View
        style={[styles.stripe, { backgroundColor: getPlayerColorByPositionId(entry.positionId) ?? AppColors.gray }]}
      />
      {renderLatestScore(entry.pointsScored)}
      <Text numberOfLines={2} style={styles.name}>
        {performanceName(entry.name)}
      </Text>
      {marks.length > 0 ? <View style={styles.marks}>{marks}</View> : null}
    </View>
  )
}

export function PerformancePanel({
  tracker,
  homeKey,
  openName,
  homeName,
  fullForm = false,
  testID,
}: PerformancePanelProps) {
  if (!fullForm && !isPanelOpen(openName, homeName)) {
    return (
      <View style={styles.closed} testID={testID ? `${testID}-closed` : undefined}>
        <Icon family="FontAwesome" name="angle-down" size={14} color={AppColors.grayLight} />
      </View>
    )
  }
  const columns = getPerformanceColumns(tracker, homeKey)
  return (
    <View style={[styles.panel, fullForm ? styles.fullPanel : styles.listPanel]} testID={testID}>
      <View style={styles.columns}>
        {(['home', 'away'] as const).map((side) => (
          <View key={side} style={styles.column} testID={`performance-${side}`}>
            {columns[side].map((entry) => (
              <EntryBox key={`${entry.teamId}-${entry.playerId}`} entry={entry} fullForm={fullForm} />
            ))}
          </View>
        ))}
      </View>
      {fullForm ? null : (
        <View style={styles.upArrow}>
          <Icon family="FontAwesome" name="angle-up" size={14} color={AppColors.grayLight} />
        </View>
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  closed: { alignItems: 'flex-end', paddingRight: AppSizes.paddingCommonHalf },
  panel: { borderRadius: AppSizes.borderRadiusSmall, padding: AppSizes.paddingCommonSmall },
  fullPanel: { backgroundColor: AppColors.darkTransparent, marginBottom: AppSizes.marginCommonHalf },
  listPanel: { backgroundColor: AppColors.darkgrey2, marginHorizontal: AppSizes.marginCommonSmall },
  columns: { flexDirection: 'row' },
  column: { flex: 1, flexBasis: 0, minWidth: 0 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 2,
    paddingRight: 4,
    minHeight: 34,
    borderRadius: AppSizes.borderRadiusSubtle,
    overflow: 'hidden',
  },
  stripe: { width: 4, alignSelf: 'stretch', marginRight: 4 },
  name: { flex: 1, minWidth: 0, marginLeft: 4, color: AppColors.ligth, fontSize: AppFonts.size.extraregular },
  marks: { flexDirection: 'row', alignItems: 'center', marginLeft: 2 },
  assist: {
    color: AppColors.secondary,
    fontSize: AppFonts.size.small,
    fontWeight: AppFonts.weight.bold,
    marginLeft: 1,
  },
  upArrow: { alignItems: 'center' },
})
