// The league table of any division of the loaded slot: a division selector, in division 1 the League/Cup
// switch to the group tables of the Champions-format cups, and the rows with their marks. A division the
// result-detail setting leaves unplayed shows its places under a "NOT SIMULATED" cover. The season end shows
// the same table, without the switch and with rows that do not react.
import { useState } from 'react'
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'
import { useAppDispatch, useAppSelector } from '../../app/store'
import { AppColors, AppFonts, AppSizes } from '../../app/theme'
import { useReadOnFocus } from '../../app/useReadOnFocus'
import { getDivisionsOfSeason } from '../../competitions/cupCatalogue'
import { loadChampionsLeagueGroupsTableByGameSlotId } from '../../competitions/groupTables'
import { loadLeagueTableByGameSlotIdSortedByPosition } from '../../competitions/leagueTables'
import { getResultsDetailSetting } from '../../core/general'
import { getSeasonBySlotId } from '../../core/seasons'
import { loadTeamById } from '../../core/teams'
import { fillText } from '../../i18n/fill'
import { languageStrings } from '../../i18n/language'
import { divisionNameBySeason } from '../../i18n/names/divisionNames'
import { seeTeam } from '../../season/actions'
import { CalendarSectionButton } from './CalendarSectionButton'
import {
  groupTablesView,
  isDivisionSimulated,
  keptGroupRows,
  leagueRowsOfDivision,
  MARK_COLOURS,
  showsCupButton,
  showsModeSwitch,
  type TableRowView,
} from '../../flows/tables/teamPositionsTable'

/**
 * Values of the mode state in TeamPositionsTable. Holding CUP_MODE is only a request: the group
 * tables appear when the switch and its cup button are allowed as well, which the derived cupMode
 * checks.
 */
const LEAGUE_MODE = 0
const CUP_MODE = 1

/** The column widths stand 1 : 5 : 1 : 1 : 1 : 1 : 1 : 1. */
const COLUMN_FLEX = [1, 5, 1, 1, 1, 1, 1, 1] as const

/**
 * Titles are paired with widths by index, so tableData has to follow the order of the cells in
 * TableRow: the position at 0, the name at 1, the six counts from 2 to 7. A title past index 7
 * would find no width in COLUMN_FLEX. Only the league list asks for rounded corners; the header
 * repeated above each group stays square.
 */
function HeaderRow({ rounded }: { rounded: boolean }) {
  const titles = languageStrings.leaderBoard.tableData
  return (
    <View style={[styles.row, styles.headerRow, rounded ? styles.roundedTop : null]}>
      {titles.map((title, i) => (
        <Text
          // biome-ignore lint/suspicious/noArrayIndexKey: a column, whose titles repeat ("P")
          key={`${i}-${title}`}
          style={[styles.cell, { flex: COLUMN_FLEX[i] }, i === 1 ? styles.nameCell : styles.centred, styles.headerText]}
          numberOfLines={1}
        >
          {title}
        </Text>
      ))}
    </View>
  )
}

/**
 * Lays one row out on the same widths as HeaderRow. The counts start two columns in, hence the i +
 * 2: count 0 takes COLUMN_FLEX[2] and count 5 takes COLUMN_FLEX[7], the last column, which is also
 * the one drawn bold and white. Whether the row reacts to a tap depends only on onPress being
 * passed.
 */
function TableRow({ row, onPress }: { row: TableRowView; onPress?: () => void }) {
  const colour = MARK_COLOURS[row.mark]
  // Stands last in each cell's style array, because later styles win in React Native. A count of
  // the user's club is therefore light and bold even where styles.grey came before it.
  const userText = row.isUser ? styles.userText : null
  // Built once and placed in either wrapper below, so a row that reacts and one that does not show
  // the same content.
  const cells = (
    <>
      <Text style={[styles.cell, { flex: COLUMN_FLEX[0] }, styles.centred, styles.strong, userText]}>
        {row.position}
      </Text>
      <Text style={[styles.cell, { flex: COLUMN_FLEX[1] }, styles.nameCell, styles.white, userText]} numberOfLines={1}>
        {row.name}
      </Text>
      {row.counts.map((count, i) => (
        <Text
          // The six counts stand at fixed places.
          // biome-ignore lint/suspicious/noArrayIndexKey: a column, not a list item
          key={i}
          style={[
            styles.cell,
            { flex: COLUMN_FLEX[i + 2] },
            styles.centred,
            i === 5 ? [styles.white, styles.strong] : styles.grey,
            userText,
          ]}
          numberOfLines={1}
        >
          {count}
        </Text>
      ))}
    </>
  )
  // The left border has the same width on all rows and takes the mark's colour unless the row is
  // the user's. Highlighting the user's club thus changes a colour only and never shifts the
  // columns against the header.
  const rowStyle = [styles.row, { backgroundColor: colour, borderLeftColor: row.isUser ? AppColors.secondary : colour }]
  // Without a handler the row is a plain View, so assistive technology does not announce a button
  // that does nothing. The rows of the group tables take this path, as do league rows that are not
  // tappable.
  if (!onPress) {
    return (
      <View style={rowStyle} testID={`table-row-${row.position}`}>
        {cells}
      </View>
    )
  }
  // Carries the same testID as the plain row, so a row is found by its position whichever wrapper
  // was chosen.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={row.name}
      onPress={onPress}
      style={rowStyle}
      testID={`table-row-${row.position}`}
    >
      {cells}
    </Pressable>
  )
}

/**
 * Drawn after the list inside the same body View, so it lies over the rows and fills that View.
 * With pointerEvents set to none, touches pass through to the ScrollView beneath, and the places
 * can still be scrolled while covered.
 */
function NotSimulatedCover() {
  const texts = languageStrings.settingsScene.resultsDetails
  return (
    <View style={styles.cover} testID="table-not-simulated" pointerEvents="none">
      <View style={styles.coverBox}>
        <Text style={[styles.coverText, styles.strong]}>{texts.notSimulatedMain}</Text>
        <Text style={styles.coverText}> </Text>
        <Text style={styles.coverText}>{texts.notSimulatedSec}</Text>
      </View>
    </View>
  )
}

/**
 * Loads the lists for the whole slot in one read; the division and mode states then only choose
 * what to show from them. Changing division therefore filters rows already in memory through
 * leagueRowsOfDivision and reads no league table again.
 */
export function TeamPositionsTable({ isInSeasonEnd }: { isInSeasonEnd: boolean }) {
  const dispatch = useAppDispatch()
  const slot = useAppSelector((state) => state.gameSummaryData.gameSlotDetails)
  const team = useAppSelector((state) => state.gameSummaryData.team)
  // The initial value counts only when the table is first made: a later change of the slot's
  // currentDivision does not move the selection. Without a slot it starts at 1.
  const [division, setDivision] = useState(slot?.currentDivision ?? 1)
  const [mode, setMode] = useState(LEAGUE_MODE)
  // Read when the table is made and kept while it lives.
  const [resultsDetail] = useReadOnFocus(getResultsDetailSetting, { onlyAtOpening: true })
  // Optional access, because this runs before the check that returns null when no slot is loaded.
  const slotId = slot?.id
  const [lists] = useReadOnFocus(() => {
    // Gives the same shape as a real read, so the code after the hook can use the lists without a
    // separate case for an absent slot.
    if (slotId === undefined || !slot) return { leagueRows: [], groupRows: null, season: undefined, divisions: [] }
    // The rows are handed on in the opposite order to the loader's. A change to the loader's sort
    // direction would have to be matched here.
    const leagueRows = loadLeagueTableByGameSlotIdSortedByPosition(slotId).reverse()
    const groupRows = keptGroupRows(loadChampionsLeagueGroupsTableByGameSlotId(slotId).toArray(), isInSeasonEnd)
    const divisions = getDivisionsOfSeason(slot.seasonId, slot.currentDivision)
    return { leagueRows, groupRows, season: getSeasonBySlotId(slotId), divisions }
  })
  const { divisions } = lists
  // Has to stay below the hooks: React needs the same hooks to run in the same order on every
  // render, so returning earlier would break the render in which the slot or team appears. From
  // here on both are known to be present.
  if (!slot || !team) return null
  // Falls back to 0 when no season was found, so divisionNameBySeason still receives a number.
  const year = lists.season?.year ?? 0
  // The name also serves as the button's key: the selector compares the name of the chosen
  // division with that of each button. Two divisions sharing a name would both be drawn as
  // selected.
  const divisionName = (d: number) => divisionNameBySeason(d, slot.countryId, year)
  // Goes back to the league along with the division. Otherwise, someone who viewed the cups in
  // division 1, moved to division 2 and returned would land on the group tables again instead of
  // the league.
  const chooseDivision = (d: number) => {
    setDivision(d)
    setMode(LEAGUE_MODE)
  }
  const showSwitch = showsModeSwitch(division, isInSeasonEnd)
  // Derived on each render rather than stored, so a kept CUP_MODE has no effect once its button is
  // not offered. The table then falls back to the league, and the League button shows as selected.
  const cupMode = showSwitch && mode === CUP_MODE && showsCupButton(lists.groupRows)
  // Worked out on each render from the current division, even while the group tables are on
  // screen. Both the club lookup and the user's club are passed in, so the helper needs no access
  // to the store.
  const rows = leagueRowsOfDivision({
    rows: lists.leagueRows,
    division,
    currentDivision: slot.currentDivision,
    resultsDetail,
    // The wrapper passes on the id alone, so further arguments from the caller cannot reach
    // loadTeamById.
    clubOf: (teamId) => loadTeamById(teamId),
    userClub: team,
    isInSeasonEnd,
    seasonCups: lists.season?.internationalCups,
  })
  // Decides only on the cover. The rows are rendered either way, and the group tables never get a
  // cover, since it belongs to the league branch.
  const simulated = isDivisionSimulated(division, slot.currentDivision, resultsDetail)
  // The spinner is tested first and so wins over the cup mode as well. It looks at the rows of all
  // divisions: if others have rows but the chosen one has none, the header stands alone with no
  // spinner. A tappable row loads its club inside the handler, at the moment of the tap, not while
  // the list is drawn.
  return (
    <View style={styles.container} testID="team-positions-table">
      <ScrollView horizontal style={styles.selector} contentContainerStyle={styles.selectorContent}>
        {divisions.map((d) => (
          <CalendarSectionButton
            key={d}
            text={divisionName(d)}
            buttonSelected={divisionName(division)}
            onPress={() => chooseDivision(d)}
            testID={`table-division-${d}`}
          />
        ))}
      </ScrollView>
      {showSwitch ? (
        <View style={styles.switch}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={languageStrings.leaderBoard.league}
            aria-selected={!cupMode}
            onPress={() => setMode(LEAGUE_MODE)}
            style={[styles.switchButton, !cupMode ? styles.switchOn : null]}
            testID="table-mode-league"
          >
            <Text style={styles.switchText}>{languageStrings.leaderBoard.league}</Text>
          </Pressable>
          {showsCupButton(lists.groupRows) ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={languageStrings.leaderBoard.champions}
              aria-selected={cupMode}
              onPress={() => setMode(CUP_MODE)}
              style={[styles.switchButton, cupMode ? styles.switchOn : null]}
              testID="table-mode-cup"
            >
              <Text style={styles.switchText}>{languageStrings.leaderBoard.champions}</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {lists.leagueRows.length === 0 ? (
        <ActivityIndicator size="large" color={AppColors.secondary} style={styles.loading} testID="table-loading" />
      ) : cupMode ? (
        <ScrollView style={styles.body} testID="table-groups">
          {groupTablesView(lists.groupRows ?? [], slot.countryId, team.name).map((cup) => (
            <View key={cup.cupName}>
              <Text style={styles.cupHeading}>{cup.heading}</Text>
              {cup.groups.map((group) => (
                <View key={group.group} testID={`table-group-${cup.cupName}-${group.group}`}>
                  <Text style={styles.groupHeading}>
                    {fillText(languageStrings.leaderBoard.groupNumber, { groupNumber: group.group })}
                  </Text>
                  <HeaderRow rounded={false} />
                  {group.rows.map((row) => (
                    <TableRow key={row.key} row={row} />
                  ))}
                </View>
              ))}
            </View>
          ))}
        </ScrollView>
      ) : (
        <View style={styles.body}>
          <ScrollView testID={`table-division-rows-${division}`}>
            <HeaderRow rounded />
            {rows.map((row) => (
              <TableRow
                key={row.key}
                row={row}
                onPress={
                  row.tappable ? () => dispatch(seeTeam(row.teamId, team, slot, loadTeamById(row.teamId))) : undefined
                }
              />
            ))}
          </ScrollView>
          {simulated ? null : <NotSimulatedCover />}
        </View>
      )}
    </View>
  )
}

/**
 * A horizontal ScrollView grows to fill its parent by default; flexGrow 0 keeps the selector at
 * the height of its buttons. In the switch, overflow hidden clips the chosen button's background
 * to the rounded corners. The body's flex 1 gives the cover its extent. The header takes its left
 * border from the shared row style, which keeps titles and cells in line.
 */
const styles = StyleSheet.create({
  container: { flex: 1, width: '100%' },
  selector: { flexGrow: 0 },
  selectorContent: { paddingVertical: AppSizes.paddingCommonSmall, paddingHorizontal: AppSizes.paddingCommonHalf },
  switch: {
    flexDirection: 'row',
    marginHorizontal: AppSizes.marginCommonHalf,
    marginBottom: AppSizes.marginCommonSmall,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: AppColors.darkgrey,
  },
  switchButton: { flex: 1, paddingVertical: 8, alignItems: 'center' },
  switchOn: { backgroundColor: AppColors.terrain5 },
  switchText: { color: AppColors.ligth, fontWeight: AppFonts.weight.semibold, fontSize: AppFonts.size.regular },
  body: { flex: 1, marginHorizontal: AppSizes.marginCommonHalf },
  loading: { marginTop: AppSizes.marginCommon * 2 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 34,
    borderLeftWidth: 4,
    paddingRight: 4,
  },
  headerRow: { backgroundColor: AppColors.terrain4, borderLeftColor: AppColors.terrain4 },
  roundedTop: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  cell: { fontSize: AppFonts.size.extraregular, paddingHorizontal: 2 },
  headerText: { color: AppColors.ligth, fontWeight: AppFonts.weight.semibold },
  nameCell: { textAlign: 'left' },
  centred: { textAlign: 'center', color: AppColors.ligth },
  strong: { fontWeight: AppFonts.weight.bold },
  white: { color: AppColors.ligth },
  grey: { color: AppColors.grayLight },
  userText: { color: AppColors.ligth, fontWeight: AppFonts.weight.bold },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  coverBox: {
    backgroundColor: AppColors.darkgrey,
    borderRadius: 8,
    padding: AppSizes.paddingCommon,
    borderWidth: 1,
    borderColor: AppColors.terrain5,
  },
  coverText: { color: AppColors.ligth, textAlign: 'center', fontSize: AppFonts.size.regular },
  cupHeading: {
    color: AppColors.secondary,
    fontSize: AppFonts.size.big,
    fontWeight: AppFonts.weight.bold,
    marginTop: AppSizes.marginCommon,
  },
  groupHeading: {
    color: AppColors.ligth,
    fontSize: AppFonts.size.regular,
    fontWeight: AppFonts.weight.semibold,
    marginTop: AppSizes.marginCommonHalf,
    marginBottom: 4,
  },
})
