// The professional scouts: the club's balance, a card per scout (hired ones first, with a green border and
// their weeks left, then the others with their weekly cost), and under a hired scout's card the players
// his last search found. Tapping a scout not hired opens the hire pop-up. The weekly scout report shows the
// hired scouts alone, never collapsed, with no balance, collapse or info button. Rules: src/flows/club/proScouts.
import { useCallback, useState } from 'react'
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'
import { closeAlert, showAlert } from '../../app/components/CustomAlertHost'
import { CountryFlag } from '../../app/components/CountryFlag'
import { Icon, type IconFamily } from '../../app/components/Icon'
import { PlayerIconByPosition } from '../../app/components/PlayerIconByPosition'
import { ScreenColumn } from '../../app/components/ScreenFrame'
import { useHardwareBack } from '../../app/hardwareBack'
import { useAppDispatch, useAppSelector } from '../../app/store'
import { AppColors, AppFonts, AppSizes } from '../../app/theme'
import { useReadOnFocus } from '../../app/useReadOnFocus'
import type { PoolPlayer } from '../../world/seasonPool'
import type { GameSlot, Teams } from '../../core/db/records/slots'
import { loadTeamById } from '../../core/teams'
import { languageStrings } from '../../i18n/language'
import { transformToCurrencyNumber } from '../../i18n/money'
import type { ProScout } from '../../market/data/proScoutsTable'
import { getDescriptionOfProScout } from '../../market/proScouts'
import { seePlayerDetails } from '../../season/actions'
import { BalanceBar } from './BalanceBar'
import { PlayerButtonWithStats } from './PlayerButtonWithStats'
import {
  askToHireScout,
  getHireButtons,
  getScoutChips,
  getScoutRegion,
  readScoutCards,
  type ScoutCard,
  type ScoutChipName,
} from '../../flows/club/proScouts'

/**
 * The size and colour are defaults that `KelvoCommonIcon` can replace for one drawing; the name
 * and the family cannot be replaced there.
 */
interface IconInfo {
  name: string
  size: number
  color: string
  family: IconFamily
}

/**
 * One set of icons for the chips on the cards, the rows of the explanation pop-up and the info
 * button, so a symbol looks the same where it is used and where it is explained. The freeze covers
 * the table itself, not the objects inside it; changing one of those would change each place that
 * draws it.
 */
export const ICONS: Readonly<Record<'age' | 'skill' | 'percent' | 'players' | 'info', IconInfo>> = Object.freeze({
  age: { name: 'birthday-cake', size: 14, color: AppColors.grayLight, family: 'FontAwesome' },
  skill: { name: 'user-circle', size: 16, color: AppColors.blue, family: 'FontAwesome' },
  percent: { name: 'percent', size: 13, color: AppColors.green, family: 'FontAwesome' },
  players: { name: 'male', size: 13, color: AppColors.secondary, family: 'FontAwesome' },
  info: { name: 'info', size: 15, color: AppColors.ligth, family: 'FontAwesome' },
})

/**
 * Ties the chip names that come from the scouts' flow to the icons above. The names differ in one
 * case: the 'discount' chip uses the `percent` icon. A new chip name does not compile until it is
 * given an icon here.
 */
const CHIP_ICONS: Readonly<Record<ScoutChipName, IconInfo>> = Object.freeze({
  players: ICONS.players,
  skill: ICONS.skill,
  age: ICONS.age,
  discount: ICONS.percent,
})

/**
 * Draws an entry of the table, with an optional size or colour for this one place. The players
 * icon has size 13 on a chip, and the explanation pop-up passes 20 to draw the same entry larger.
 * The `??` falls back only on null or undefined, so a size of 0 would be kept.
 */
export function KelvoCommonIcon(props: { iconInfo: IconInfo; customSize?: number; customColor?: string }) {
  const { iconInfo } = props
  return (
    <Icon
      family={iconInfo.family}
      name={iconInfo.name}
      size={props.customSize ?? iconInfo.size}
      color={props.customColor ?? iconInfo.color}
    />
  )
}

/**
 * One search condition of a scout, as a rounded chip. The text arrives finished from
 * `getScoutChips`; only the icon is chosen here, by the chip's name.
 */
function ScoutFiltersParams({ name, text }: { name: ScoutChipName; text: string }) {
  return (
    <View style={styles.chip} testID={`scout-chip-${name}`}>
      <KelvoCommonIcon iconInfo={CHIP_ICONS[name]} />
      <Text style={styles.chipText} numberOfLines={1}>
        {text}
      </Text>
    </View>
  )
}

/**
 * Shows where the scout searches in one of three forms, picked by `region.kind`: a line of text
 * per continent entry, a single text for 'all', or a row of flags. The kind also decides which
 * field exists, so `lines`, `text` and `countryIds` may be read only behind their own test. The
 * lines and the country ids serve as React keys and must not repeat within a scout.
 */
function ScoutRegion({ scout }: { scout: ProScout }) {
  const region = getScoutRegion(scout)
  return (
    <View style={styles.region} testID={`scout-region-${scout.id}`}>
      {region.kind === 'continents'
        ? region.lines.map((line) => (
            <Text key={line} style={styles.regionText}>
              {line}
            </Text>
          ))
        : null}
      {region.kind === 'all' ? <Text style={styles.regionText}>{region.text}</Text> : null}
      {region.kind === 'flags' ? (
        <View style={styles.flags}>
          {region.countryIds.map((id) => (
            <CountryFlag key={id} countryId={id} width={26} testID={`scout-flag-${id}`} />
          ))}
        </View>
      ) : null}
    </View>
  )
}

/**
 * The players found by this scout, drawn with the common player card. The list sits inside the
 * scout's own pressable card, and the inner card takes the touch, so a tap on a player opens him
 * and does not reach the scout's handler. The player's id is the key, so a player may appear once
 * per list.
 */
function ProScoutPlayerList({ card }: { card: ScoutCard }) {
  const dispatch = useAppDispatch()
  // The player card keeps its earlier drawing, with the earlier callback in it, while its shown
  // values stay the same. This function depends on `dispatch` alone, so one kept from an earlier
  // draw does the same as a new one.
  const open = useCallback(
    (player: PoolPlayer) => dispatch(seePlayerDetails(player, false, null, false)),
    [dispatch],
  )
  // Returning nothing matters for the layout: an empty box would still add the card body's gap of
  // 8 and its own top margin of 4.
  if (card.found.length === 0) return null
  return (
    <View style={styles.found} testID={`scout-players-${card.scout.id}`}>
      {card.found.map(({ player, teamName }) => (
        <PlayerButtonWithStats
          key={player.id}
          player={player}
          isFromProScoutView
          currentTeamName={teamName}
          seePlayerDetails={open}
        />
      ))}
    </View>
  )
}

/**
 * `onAnswer` runs once the hire has been answered, whether or not the scout was hired. Leaving by
 * the cancel button or the back button does not call it, as nothing has changed then.
 */
interface BuyScoutModalProps {
  scoutInfo: ProScout
  gameSlotDetails: GameSlot
  myTeam: Teams
  onAnswer: () => void
}

/**
 * The hire pop-up, drawn by the alert host rather than inside the scout's card. It offers a button
 * per period, and the chosen period goes to `askToHireScout`, which reports back whether the hire
 * went through.
 */
function BuyScoutModal({ scoutInfo, gameSlotDetails, myTeam, onAnswer }: BuyScoutModalProps) {
  // While the pop-up is mounted, the device's back button gets the same handler as the cancel
  // button.
  useHardwareBack(closeAlert)
  const { scoutedPlayersScene, Alerts } = languageStrings
  // The scout, the slot's id and week and the club come from the props, so the period is the only
  // thing a press decides.
  const hire = (period: string) =>
    askToHireScout(scoutInfo, period, gameSlotDetails.id, gameSlotDetails.gameWeek, myTeam, (hired) => {
      // Only a completed hire closes the pop-up. After a refusal it stays open, and another period
      // can be tried.
      if (hired) closeAlert()
      // Called for both answers, and it leads back to the scene's reread of the cards; after a
      // hire this is what turns the scout's card into a hired one.
      onAnswer()
    })
  // The button costs are derived from the scout's weekly cost by `getHireButtons`. The remainder
  // test gives every second button the other background: indexes 0 and 2 keep the plain one, index
  // 1 gets the alternative.
  return (
    <View style={styles.modal} testID="scout-hire-modal">
      <Text style={styles.modalTitle}>{scoutedPlayersScene.getScout}</Text>
      <Text style={styles.modalName}>{scoutInfo.name}</Text>
      {getHireButtons(scoutInfo.costWeek).map((button, index) => (
        <Pressable
          key={button.period}
          accessibilityRole="button"
          accessibilityLabel={button.label}
          onPress={() => hire(button.period)}
          style={[styles.periodButton, index % 2 === 1 ? styles.periodButtonAlt : null]}
          testID={`scout-period-${button.period}`}
        >
          <Text style={styles.periodLabel} numberOfLines={1}>
            {button.label}
          </Text>
          <Text style={styles.periodCost} numberOfLines={1}>
            {transformToCurrencyNumber(button.cost)}
          </Text>
        </Pressable>
      ))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={Alerts.buttonCancel}
        onPress={closeAlert}
        style={styles.modalCancel}
        testID="scout-hire-cancel"
      >
        <Text style={styles.modalCancelText}>{Alerts.buttonCancel}</Text>
      </Pressable>
    </View>
  )
}

/**
 * The legend, in the order it is shown. A row has either an icon or a written symbol, and the icon
 * wins if both are set. `key` serves twice, as the React key and as the name of the description in
 * the language texts, so it must be unique and must match a text there.
 */
const INFO_ROWS: readonly { icon?: IconInfo; symbol?: string; key: string }[] = Object.freeze([
  { icon: ICONS.players, key: 'players' },
  { icon: ICONS.skill, key: 'skill' },
  { icon: ICONS.age, key: 'age' },
  { icon: ICONS.percent, key: 'discount' },
  { symbol: '≤ 75', key: 'smallerThanValue' },
  { symbol: '≥ 75', key: 'biggerThanValue' },
  { symbol: '70 - 90', key: 'betweenValues' },
])

/**
 * Explains the icons and the number notations used on the cards. It receives its closing function
 * as a prop and uses it for both ways out, the OK button and the device's back button. The rows
 * scroll within a height of 360, so the button stays visible below them.
 */
function InfoScoutModal({ closeModal }: { closeModal: () => void }) {
  useHardwareBack(closeModal)
  // The cast lets a row's plain string key index the texts. It also removes the compiler's check:
  // a key without a text draws an empty description instead of failing to compile.
  const texts = languageStrings.scoutedPlayersScene.proScoutsInfoDescriptions as Readonly<Record<string, string>>
  return (
    <View style={styles.modal} testID="scout-info-modal">
      <Text style={styles.modalTitle}>{languageStrings.transfers.details}</Text>
      <ScrollView style={styles.infoList}>
        {INFO_ROWS.map((row) => (
          <View key={row.key} style={styles.infoRow}>
            <View style={styles.infoSymbol}>
              {row.icon ? (
                <KelvoCommonIcon iconInfo={row.icon} customSize={20} />
              ) : (
                <Text style={styles.chipText}>{row.symbol}</Text>
              )}
            </View>
            <Text style={styles.infoText}>{texts[row.key]}</Text>
          </View>
        ))}
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={languageStrings.Alerts.buttonOk}
        onPress={closeModal}
        style={styles.modalCancel}
        testID="scout-info-ok"
      >
        <Text style={styles.modalCancelText}>{languageStrings.Alerts.buttonOk}</Text>
      </Pressable>
    </View>
  )
}

/**
 * `showButtonCollapsed` is the scene's wish for all the cards together; each card combines it with
 * its own details switch. `onHireAnswered` is passed through to the hire pop-up as its `onAnswer`.
 */
interface ProScoutButtonProps {
  card: ScoutCard
  slot: GameSlot
  myTeam: Teams
  inWeeklyScoutReportScene: boolean
  showButtonCollapsed: boolean
  onHireAnswered: () => void
}

/**
 * One scout's card. `weeksLeft` decides most of it: the green border, whether a tap opens the hire
 * pop-up, and whether the bottom line shows the weeks left or the weekly cost.
 */
function ProScoutButton({ card, slot, myTeam, inWeeklyScoutReportScene, ...props }: ProScoutButtonProps) {
  // Held per card, so opening one scout's description leaves the others as they are.
  const [showDetails, setShowDetails] = useState(false)
  const { scout, weeksLeft } = card
  // The test is against null and not for truthiness, so a zero would still count as hired. The
  // bottom line uses `??` for the same reason and would show that zero rather than the cost.
  const hired = weeksLeft !== null
  // All three conditions must hold to hide the body. With the list collapsed, on the normal screen
  // and with the details closed, the result is true. Pressing the small "i" sets `showDetails`,
  // the result becomes false, and this one card opens while the rest stay collapsed.
  const collapsed = props.showButtonCollapsed && !inWeeklyScoutReportScene && !showDetails
  const openHire = () => {
    // A hired scout's card remains pressable, but its tap ends here, so he cannot be hired a
    // second time from his card.
    if (hired) return
    // The live club, whose balance the hire takes the cost from.
    const club = loadTeamById(myTeam.id) ?? myTeam
    // The element is built once, at the tap, and given to the alert host. Its scout, slot and club
    // are those of that moment, and a later draw of this card does not replace them.
    showAlert(
      'custom',
      <BuyScoutModal scoutInfo={scout} gameSlotDetails={slot} myTeam={club} onAnswer={props.onHireAnswered} />,
    )
  }
  // The "i" button is a pressable inside the card's pressable. The inner one takes the touch, so
  // asking for the description does not open the hire pop-up as well.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={scout.name}
      aria-selected={hired}
      onPress={openHire}
      style={[styles.card, hired ? styles.hired : null]}
      testID={`scout-card-${scout.id}`}
    >
      <View style={styles.cardHeader}>
        <CountryFlag countryId={scout.birthCountryId} width={24} />
        <Text style={styles.scoutName} numberOfLines={1}>
          {scout.name}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={languageStrings.transfers.details}
          onPress={() => setShowDetails(!showDetails)}
          style={styles.smallInfo}
          testID={`scout-details-${scout.id}`}
        >
          <Text style={styles.smallInfoText}>i</Text>
        </Pressable>
        <View style={styles.positions}>
          {scout.positions.map((position) => (
            <PlayerIconByPosition key={position} playerPositionId={position} iconSize={15} />
          ))}
        </View>
      </View>
      {collapsed ? null : (
        <View style={styles.cardBody}>
          {showDetails ? (
            <Text style={styles.description} testID={`scout-description-${scout.id}`}>
              {getDescriptionOfProScout(scout.id)}
            </Text>
          ) : null}
          <View style={styles.chips}>
            {getScoutChips(scout).map((chip) => (
              <ScoutFiltersParams key={chip.name} name={chip.name} text={chip.text} />
            ))}
          </View>
          <ScoutRegion scout={scout} />
          <Text style={[styles.cost, hired ? styles.weeksLeft : null]} testID={`scout-status-${scout.id}`}>
            {weeksLeft ?? transformToCurrencyNumber(scout.costWeek)}
          </Text>
          <ProScoutPlayerList card={card} />
        </View>
      )}
    </Pressable>
  )
}

/**
 * Chooses between the two layouts, and is also passed to `readScoutCards` and to each card, so the
 * list read and the layout drawn agree.
 */
export interface ProScoutsSceneProps {
  inWeeklyScoutReportScene: boolean
}

/**
 * Reads the cards through the flow, builds them once and places them in one of two layouts. It
 * owns the collapse switch and the reread after a hire; the cards themselves only report back
 * through `onHireAnswered`.
 */
export function ProScoutsScene({ inWeeklyScoutReportScene }: ProScoutsSceneProps) {
  const slot = useAppSelector((state) => state.gameSummaryData.gameSlotDetails)
  const myTeam = useAppSelector((state) => state.gameSummaryData.team)
  // Starts expanded and lives only as long as the screen stays mounted. The name describes the
  // cards' state, not the button's: true means their bodies are hidden.
  const [showButtonCollapsed, setShowButtonCollapsed] = useState(false)
  // Each time the screen comes back into view, and after a hire, the cards read the hires and their players again.
  const [scoutCards, rereadCards] = useReadOnFocus(() => (slot ? readScoutCards(slot, inWeeklyScoutReportScene) : []), {
    screen: 'ProScoutsScene',
  })

  // Placed after the hooks, which must run on every draw. The cards need both a slot and a club,
  // so nothing is drawn while either is missing.
  if (!slot || !myTeam) return null
  // Built before the layout is chosen, so both layouts use the same cards with the same handlers.
  // The scout's id as key keeps each card's open description with its scout when a hire changes
  // the order.
  const cards = scoutCards.map((card) => (
    <ProScoutButton
      key={card.scout.id}
      card={card}
      slot={slot}
      myTeam={myTeam}
      inWeeklyScoutReportScene={inWeeklyScoutReportScene}
      showButtonCollapsed={showButtonCollapsed}
      onHireAnswered={rereadCards}
    />
  ))
  // The report gets a plain column without a scroll view of its own. As the collapse button is not
  // drawn here either, `showButtonCollapsed` keeps its starting value of false.
  if (inWeeklyScoutReportScene) {
    return (
      <View style={styles.embedded} testID="pro-scouts-embedded">
        {cards}
      </View>
    )
  }
  // The collapse button is the last item inside the scroll view and moves with the cards. The info
  // button stands outside it, so it stays in the corner while the list scrolls.
  return (
    <View style={styles.body} testID="pro-scouts-scene">
      <ScreenColumn fill>
        <BalanceBar useMargins />
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent} testID="scouts-list">
          {cards}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={
              showButtonCollapsed
                ? languageStrings.scoutedPlayersScene.expandScouts
                : languageStrings.scoutedPlayersScene.collapseScouts
            }
            onPress={() => setShowButtonCollapsed(!showButtonCollapsed)}
            style={styles.roundButton}
            testID="scouts-collapse"
          >
            <Icon
              family="FontAwesome"
              name={showButtonCollapsed ? 'bars' : 'minus'}
              size={16}
              color={AppColors.ligth}
            />
          </Pressable>
        </ScrollView>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={languageStrings.transfers.details}
          onPress={() => showAlert('custom', <InfoScoutModal closeModal={closeAlert} />)}
          style={[styles.roundButton, styles.infoCorner]}
          testID="scouts-info"
        >
          <KelvoCommonIcon iconInfo={ICONS.info} />
        </Pressable>
      </ScreenColumn>
    </View>
  )
}

/**
 * Both kinds of card have a border of width 2, so a hire changes only the colour and shifts
 * nothing. The bottom padding of 60 in `listContent` leaves room under the list's last item for
 * the info button, 36 high, which floats over that corner. The automatic left margin in
 * `positions` pushes the position icons to the right edge of the header, whatever the length of
 * the name.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { flex: 1 },
  listContent: { padding: AppSizes.paddingCommon, paddingBottom: 60, gap: 10 },
  embedded: { gap: 10 },
  card: {
    backgroundColor: AppColors.terrain3,
    borderRadius: AppSizes.borderRadius,
    borderWidth: 2,
    borderColor: AppColors.terrain5,
    padding: AppSizes.paddingCommonHalf,
  },
  hired: { borderColor: AppColors.green },
  cardHeader: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  scoutName: {
    flexShrink: 1,
    color: AppColors.secondary,
    fontSize: AppFonts.size.normal,
    fontWeight: AppFonts.weight.bold,
  },
  smallInfo: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppColors.grayLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  smallInfoText: { color: AppColors.ligth, fontSize: 12, fontWeight: AppFonts.weight.bold },
  positions: { flexDirection: 'row', gap: 3, marginLeft: 'auto' },
  cardBody: { gap: 8, marginTop: 8 },
  description: { color: AppColors.textOnDarkSecondary, fontSize: AppFonts.size.regular },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingVertical: 4,
    paddingHorizontal: 8,
    borderRadius: 12,
    backgroundColor: AppColors.darkTransparent,
  },
  chipText: { color: AppColors.ligth, fontSize: AppFonts.size.regular, fontWeight: AppFonts.weight.semibold },
  region: { alignItems: 'center', gap: 2 },
  regionText: { color: AppColors.ligth, fontSize: AppFonts.size.regular },
  flags: { flexDirection: 'row', gap: 6 },
  cost: {
    color: AppColors.ligth,
    fontSize: AppFonts.size.normal,
    fontWeight: AppFonts.weight.bold,
    textAlign: 'center',
  },
  weeksLeft: { color: AppColors.green },
  found: { gap: 0, marginTop: 4 },
  roundButton: {
    alignSelf: 'center',
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.darkGreyButton,
  },
  infoCorner: { position: 'absolute', right: AppSizes.marginCommonHalf, bottom: AppSizes.marginCommonHalf },
  modal: {
    width: 320,
    maxWidth: '100%',
    gap: 8,
    padding: AppSizes.paddingCommon,
    borderRadius: AppSizes.borderRadius,
    backgroundColor: AppColors.terrain3,
  },
  modalTitle: {
    color: AppColors.ligth,
    fontSize: AppFonts.size.big,
    fontWeight: AppFonts.weight.bold,
    textAlign: 'center',
  },
  modalName: { color: AppColors.secondary, fontSize: AppFonts.size.normal, textAlign: 'center', marginBottom: 4 },
  periodButton: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 8,
    minHeight: 44,
    paddingHorizontal: 14,
    borderRadius: AppSizes.borderRadiusSmall,
    backgroundColor: AppColors.darkGreyButton,
  },
  periodButtonAlt: { backgroundColor: AppColors.gray },
  periodLabel: { color: AppColors.ligth, fontSize: AppFonts.size.normal, fontWeight: AppFonts.weight.semibold },
  periodCost: { color: AppColors.secondary, fontSize: AppFonts.size.normal, fontWeight: AppFonts.weight.bold },
  modalCancel: { alignSelf: 'center', minHeight: 40, justifyContent: 'center', paddingHorizontal: 20 },
  modalCancelText: { color: AppColors.grayLight, fontSize: AppFonts.size.normal, fontWeight: AppFonts.weight.bold },
  infoList: { maxHeight: 360 },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6 },
  infoSymbol: { width: 60, alignItems: 'center' },
  infoText: { flex: 1, color: AppColors.ligth, fontSize: AppFonts.size.regular },
})
