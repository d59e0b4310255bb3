// The manage squad screen: the club's money box, the position, sort-field and order buttons, and the club's
// players as cards; a card opens the player, whom the user can sell there. The choices are kept app-wide and
// applied again on the next visit. The list is read only when a choice changes. Rules: src/flows/club/manageSquad.
import { useCallback, useEffect, useRef, useState } from 'react'
import { ScrollView, StyleSheet, Text, View } from 'react-native'
import { ScreenColumn, ScreenFrame } from '../../app/components/ScreenFrame'
import { LoadingSpinner } from '../../app/components/LoadingModal'
import { getBackground } from '../../app/pictures'
import { isUsable } from '../../app/plainCopies'
import { runScreenStep } from '../../app/screenSteps'
import { useAppDispatch, useAppSelector } from '../../app/store'
import { AppColors, AppFonts, AppSizes } from '../../app/theme'
import { useReadOnFocus } from '../../app/useReadOnFocus'
import type { Player, Teams } from '../../core/db/records/slots'
import { loadPlayersByGameSlotId } from '../../core/players'
import { seePlayerDetails } from '../../season/actions'
import {
  getPositionOptions,
  getSortOptions,
  getSquadList,
  getTeamInfoRows,
  NO_SQUAD_FILTERS,
  readSquadFilters,
  type SquadFilters,
  storeSquadFilters,
  toggleSquadOrder,
} from '../../flows/club/manageSquad'
import { PlayerFilterButtons } from './FilterDropDown'
import { PlayerButtonWithStats } from './PlayerButtonWithStats'

/**
 * The screen opens in two stages: the stored filters are read first, and only when they set
 * `chosen` is the player list read with them. From then on each press on a choice or on the order
 * goes through `fill`, which sets the choice, scrolls to the top and stores it, while the change
 * of `chosen` brings the new list. Both the game slot and the club must be known; without them
 * `chosen` stays null and no list is read.
 */
const SCREEN = 'ManageSquadScene'

/**
 * Looked up once when the module loads, so each render passes the same background.
 */
const MARKET_BACKGROUND = getBackground('background_football_match')

/** The money box over the buttons. */
function TeamInfo({ players, myTeam }: { players: readonly Player[]; myTeam: Teams | null | undefined }) {
  // The rows come ready made from getTeamInfoRows. Lines are keyed by their own text, so the lines
  // of one row must differ from each other.
  return (
    <View style={styles.info} testID="squad-team-info">
      {getTeamInfoRows(players, myTeam).map((row) => (
        <View key={row.key} style={styles.infoRow} testID={`squad-info-${row.key}`}>
          <Text style={styles.infoTitle} numberOfLines={2}>
            {row.title}
          </Text>
          <View style={styles.infoValue}>
            {row.lines.map((line) => (
              <Text key={line} style={styles.infoLine} numberOfLines={1}>
                {line}
              </Text>
            ))}
          </View>
        </View>
      ))}
    </View>
  )
}

/**
 * Holds the choice and the open menu for the buttons, which have no state of their own.
 */
export function ManageSquadScene() {
  const dispatch = useAppDispatch()
  const slot = useAppSelector((state) => state.gameSummaryData.gameSlotDetails)
  const myTeam = useAppSelector((state) => state.gameSummaryData.team)
  // None until the stored choices have been read.
  const [chosen, setChosen] = useState<SquadFilters | null>(null)
  // Not stored with the choices, so a newly mounted screen starts with both menus closed.
  const [open, setOpen] = useState<'position' | 'type' | null>(null)
  // Empty while the spinner stands in for the list, which is why `fill` scrolls with `?.`.
  const list = useRef<ScrollView>(null)
  // The bare ids, not the slot and team objects, are what `fill` depends on. A store update that
  // replaces an object but keeps its id therefore does not rebuild `fill` and start the opening
  // effect again.
  const slotId = slot?.id
  const clubId = myTeam?.id
  // For drawing the buttons before the stored choices arrive. The list is read from `chosen`
  // instead, so it is not loaded once with these defaults and then again with the stored choices.
  const filters = chosen ?? NO_SQUAD_FILTERS
  // Read when a choice changes, and not when the screen comes back on top.
  const [playersToShow] = useReadOnFocus(
    () =>
      chosen && slotId !== undefined && clubId !== undefined
        ? getSquadList(slotId, clubId, chosen, loadPlayersByGameSlotId(slotId))
        : null,
    { inputs: [chosen], onlyAtOpening: true, screen: SCREEN },
  )

  // The one way to change the filters, for the opening effect as well as for the buttons. It takes
  // the complete set, so callers spread the current filters and replace one field.
  const fill = useCallback(
    (next: SquadFilters) => {
      // Leaves `chosen` null when an id is unknown. Once the ids arrive `fill` is a new function,
      // so the effect below runs again and fills the screen then.
      if (slotId === undefined || clubId === undefined) return
      setChosen(next)
      list.current?.scrollTo({ y: 0, animated: true })
      // Not awaited: the new choice shows without waiting for the storing to end.
      void runScreenStep(SCREEN, 'storing the choices', () => storeSquadFilters(next))
    },
    [slotId, clubId],
  )

  // Once: the stored choices, then the list they give.
  useEffect(() => {
    // Belongs to this run of the effect alone. A read that ends after the screen has gone, or
    // after `fill` has been replaced, finds it false and changes nothing.
    let live = true
    void runScreenStep(SCREEN, 'the stored choices', async () => {
      const stored = await readSquadFilters()
      if (live) fill(stored)
    })
    return () => {
      live = false
    }
  }, [fill])

  // The menu's name is also the field's name in the filters: choosing 3 in 'type' turns position
  // 0, type 1, order 0 into position 0, type 3, order 0.
  const choose = (name: 'position' | 'type', value: number) => {
    setOpen(null)
    fill({ ...filters, [name]: value })
  }
  // Kept the same between renders, so each card gets an unchanged callback.
  const openPlayer = useCallback((player: Player) => dispatch(seePlayerDetails(player, true, null, false)), [dispatch])
  // A player deleted since the list was read (retired) is left out.
  const shown = (playersToShow ?? []).filter(isUsable)
  // Null and an empty list differ below: null shows the spinner, while an empty list shows an
  // empty scroll area. The money box is drawn in both cases and gets no players while the list is
  // null.
  return (
    <ScreenFrame background={MARKET_BACKGROUND} testID="manage-squad-scene">
      <ScreenColumn fill padded style={styles.body}>
        <TeamInfo players={shown} myTeam={myTeam} />
        <PlayerFilterButtons
          testPrefix="squad"
          positionOptions={getPositionOptions()}
          sortOptions={getSortOptions()}
          position={filters.position}
          type={filters.type}
          order={filters.order}
          open={open}
          setOpen={setOpen}
          onChoose={choose}
          onToggleOrder={() => fill({ ...filters, order: toggleSquadOrder(filters.order) })}
        />
        {playersToShow === null ? (
          <LoadingSpinner />
        ) : (
          <ScrollView ref={list} style={styles.list} contentContainerStyle={styles.listContent} testID="squad-list">
            {shown.map((player) => (
              <PlayerButtonWithStats key={player.id} player={player} seePlayerDetails={openPlayer} />
            ))}
          </ScrollView>
        )}
      </ScreenColumn>
    </ScreenFrame>
  )
}

/**
 * The list takes the height left under the box and the buttons, so those stay in place while the
 * cards scroll.
 */
const styles = StyleSheet.create({
  body: { gap: AppSizes.marginCommonHalf },
  info: {
    backgroundColor: AppColors.darkTransparentPlus,
    borderRadius: AppSizes.borderRadius,
    paddingHorizontal: AppSizes.paddingCommonHalf,
    paddingVertical: 6,
  },
  infoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 10,
    paddingVertical: 4,
  },
  infoTitle: { flex: 1, color: AppColors.textOnDarkSecondary, fontSize: AppFonts.size.regular },
  infoValue: { alignItems: 'flex-end' },
  infoLine: { color: AppColors.ligth, fontSize: AppFonts.size.regular, fontWeight: AppFonts.weight.bold },
  list: { flex: 1 },
  listContent: { paddingBottom: AppSizes.paddingCommonHalf },
})
