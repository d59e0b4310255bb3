// The match-day finances screen after a closed week: the crowd line of a gate, the opening balance, the
// wages, the ticket sales and the change, the closing balance, the shop and the way on. The week's close
// booked the money; the screen shows that booking (src/flows/matchday/matchDayFinances) and books nothing.
import { useFocusEffect, useIsFocused } from '@react-navigation/native'
import { useCallback, useRef, useState } from 'react'
import { StyleSheet, Text, View } from 'react-native'
import { KelvoCta } from '../../../app/components/KelvoCta'
import { ScreenColumn, ScreenFrame, ScreenScroll } from '../../../app/components/ScreenFrame'
import { useHardwareBack } from '../../../app/hardwareBack'
import { getBackground } from '../../../app/pictures'
import { runScreenStep } from '../../../app/screenSteps'
import { useAppDispatch, useAppSelector } from '../../../app/store'
import { AppColors, AppFonts, AppSizes } from '../../../app/theme'
import { useReadOnFocus } from '../../../app/useReadOnFocus'
import { DIRECTIONS_SHOP } from '../../../core/constants'
import { loadGameSlotById } from '../../../core/gameSlots'
import { loadTeamById } from '../../../core/teams'
import { fillText } from '../../../i18n/fill'
import { languageStrings } from '../../../i18n/language'
import { transformNumberWithSeparator, transformToMillion } from '../../../i18n/money'
import { goto } from '../../../platform/navigation'
import type { FinancesRow } from '../../../season/matchDayFinances'
import { matchDayFinancesView } from '../../../season/actions'
import {
  type FinancesCta,
  getFinancesButtons,
  getShownFinances,
  pressFinancesCta,
  runFinancesShown,
} from '../../../flows/matchday/matchDayFinances'

const SCREEN = 'MatchDayFinancesScene'

/**
 * Keyed by the sign the row carries, so a new sign does not compile until it has a colour.
 */
const SIGN_COLOURS: Readonly<Record<FinancesRow['sign'], string>> = Object.freeze({
  positive: AppColors.green,
  negative: AppColors.red,
  zero: AppColors.grayLight,
})

/**
 * One line of the booking. The row's name is the key of its label in the finances texts as well as
 * part of its test ids, so renaming a row means renaming the text too. The colour follows
 * row.sign, not the value, and over is a small line above the amount, used by the ticket sales
 * alone.
 */
function Row({ row, over }: { row: FinancesRow; over?: string }) {
  return (
    <View style={styles.row} testID={`finances-row-${row.name}`}>
      <Text style={styles.label}>{languageStrings.finances[row.name]}</Text>
      <View style={styles.valueColumn}>
        {over ? (
          <Text style={styles.over} testID="finances-ticket-line">
            {over}
          </Text>
        ) : null}
        <Text style={[styles.value, { color: SIGN_COLOURS[row.sign] }]} testID={`finances-value-${row.name}`}>
          {transformToMillion(row.value)}
        </Text>
      </View>
    </View>
  )
}

/**
 * Two buttons are named and the rest fall through to the scout report title, so a further kind of
 * FinancesCta would get that title without a compile error.
 */
function ctaTitle(cta: FinancesCta): string {
  const { finances } = languageStrings
  if (cta === 'endSeason') return finances.endSeasonButton
  if (cta === 'continue') return finances.continueButton
  return finances.continueToWeeklyScoutReportSceneButton
}

/**
 * Reads the slot and the club on focus, turns the booking into a view of five rows, and draws it.
 * Two steps leave the screen's own drawing: runFinancesShown, once when the figures are there, and
 * pressFinancesCta, once when the player goes on.
 */
export function MatchDayFinancesScene() {
  const dispatch = useAppDispatch()
  // Only the id is taken from the store; the slot itself is loaded from the records below, so the
  // figures rest on what was saved.
  const slotId = useAppSelector((state) => state.gameSummaryData.gameSlotDetails?.id)
  const seasonFinished = useAppSelector((state) => state.season.finished)
  // Picked inside useState so that later drawings keep the same picture.
  const [background] = useState(() => getBackground('background_match'))
  // Gives undefined when the slot or its club is missing, so the code after the guard below can
  // count on both.
  const [read] = useReadOnFocus(() => {
    const slot = slotId === undefined ? undefined : loadGameSlotById(slotId)
    const club = slot ? loadTeamById(slot.teamId) : undefined
    return slot && club
      ? { slot, view: matchDayFinancesView(getShownFinances(slot, club), club.stadiumSize) }
      : undefined
  })
  // A ref rather than state, because a ref changes at once: a second tap before the next drawing
  // already sees it.
  const pressed = useRef(false)
  useHardwareBack(null, useIsFocused())

  // The focus effect runs again on each return to the screen, for instance from the shop, and
  // whenever read changes. This mark holds the step to one run for as long as the screen stays
  // mounted.
  const shownOnce = useRef(false)
  useFocusEffect(
    useCallback(() => {
      // The first focus may come before the figures are read. The mark is then left unset, and the
      // effect runs again once read arrives, since read is its dependency.
      if (shownOnce.current || !read) return
      shownOnce.current = true
      runScreenStep(SCREEN, 'shown', () => runFinancesShown(read.slot))
    }, [read]),
  )

  // The same frame and picture without content, until there is something to show. It comes after
  // the hooks, which must run on each drawing.
  if (!read) return <ScreenFrame background={background} testID="finances-scene" />
  const { slot, view } = read
  const { finances } = languageStrings
  const buttons = getFinancesButtons(slot, seasonFinished)
  // The rows are taken by position: opening balance, wages, ticket sales, change, closing balance.
  // The cast silences the compiler about both number and order, so a change to the rows of
  // matchDayFinancesView must be repeated here, or amounts land in the wrong boxes.
  const [opening, wages, sales, change, closing] = view.rows as [
    FinancesRow,
    FinancesRow,
    FinancesRow,
    FinancesRow,
    FinancesRow,
  ]
  // An attendance of 24500 at a price of 30 gives 24500 with its separators, then x, then 30
  // between the two currency texts of the language. Without a ticket the line is undefined and Row
  // leaves it out.
  const ticketLine = view.ticket
    ? `${transformNumberWithSeparator(view.ticket.attendance)} x ${languageStrings.poundIcon}${view.ticket.price}${languageStrings.euroIcon}`
    : undefined
  const onCta = () => {
    // One press leads on once: a second tap while the next screen slides in would send the scouts again.
    if (pressed.current) return
    // Set before the step starts, so a tap during the step is turned away as well. The same
    // buttons.cta gives the button its title and the step its action, so the two cannot disagree.
    pressed.current = true
    runScreenStep(SCREEN, buttons.cta, () => pressFinancesCta(dispatch, buttons.cta, slot.id))
  }

  // The change sits in the box of the wages and sales it follows from. The button to go on stands
  // outside the scrolling part, so it stays in view however long the figures run.
  return (
    <ScreenFrame background={background} testID="finances-scene">
      <ScreenScroll padded contentStyle={styles.content}>
        {view.attendance ? (
          <Text style={styles.attendance} testID="finances-attendance">
            {`${fillText(finances.attendanceInfo, {
              attendance: transformNumberWithSeparator(view.attendance.attendance),
              stadiumSize: transformNumberWithSeparator(view.attendance.stadiumSize),
            })} (${view.attendance.percent}%)`}
          </Text>
        ) : null}
        <View style={styles.box}>
          <Row row={opening} />
        </View>
        <View style={styles.box}>
          <Row row={wages} />
          <Row row={sales} over={ticketLine} />
          <View style={styles.changeRow}>
            <Row row={change} />
          </View>
        </View>
        <View style={styles.box}>
          <Row row={closing} />
        </View>
        {buttons.shop ? (
          <KelvoCta
            title={finances.shop}
            variant="outlined"
            icon="shopping-cart"
            iconFamily="FontAwesome"
            onPress={() => goto(DIRECTIONS_SHOP)}
            style={styles.shop}
            testID="finances-shop"
          />
        ) : null}
      </ScreenScroll>
      <ScreenColumn padded style={styles.controls}>
        <KelvoCta title={ctaTitle(buttons.cta)} onPress={onCta} testID="finances-continue" />
      </ScreenColumn>
    </ScreenFrame>
  )
}

/**
 * The hidden overflow of box clips the tinted change row to the rounded corners. Aligning row to
 * the end keeps the label level with the amount when the ticket line stands above it.
 */
const styles = StyleSheet.create({
  content: { gap: AppSizes.marginCommonHalf },
  attendance: {
    color: AppColors.ligth,
    fontSize: AppFonts.size.regular,
    fontWeight: AppFonts.weight.semibold,
    textAlign: 'center',
    padding: AppSizes.paddingCommonHalf,
    borderRadius: AppSizes.borderRadius,
    backgroundColor: AppColors.darkTransparentPlus,
  },
  box: {
    borderRadius: AppSizes.borderRadius,
    backgroundColor: AppColors.darkTransparentPlus,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    gap: AppSizes.marginCommonHalf,
    paddingHorizontal: AppSizes.paddingCommon,
    paddingVertical: AppSizes.paddingCommonThreeFourths,
  },
  changeRow: {
    borderTopWidth: 1,
    borderTopColor: AppColors.grayLightTransparent,
    backgroundColor: AppColors.lightTransparent,
  },
  label: {
    flexShrink: 1,
    color: AppColors.ligth,
    fontSize: AppFonts.size.normal,
    fontWeight: AppFonts.weight.semibold,
  },
  valueColumn: { alignItems: 'flex-end' },
  over: { color: AppColors.grayLight, fontSize: AppFonts.size.extraregular },
  value: { fontSize: AppFonts.size.big, fontWeight: AppFonts.weight.bold },
  shop: { alignSelf: 'center', minWidth: 160 },
  controls: { backgroundColor: AppColors.darkTransparentPlus },
})
