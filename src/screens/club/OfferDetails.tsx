// The offer block of a player card: the buttons the offer's state allows (Cancel, Details, Accept), the
// details row of the other club and the price and wage columns with the offer's chance, and the fixtures
// the offer has left. Cancel and Accept go through the market's answers to an offer.
import { StyleSheet, Text, View } from 'react-native'
import { Icon } from '../../app/components/Icon'
import { getTeamCrestLogoByTeamName } from '../../app/components/TeamCrest'
import { AppColors, AppFonts } from '../../app/theme'
import { type TransfersOffers, offerNegotiationStatus } from '../../core/db/records/market'
import type { Teams } from '../../core/db/records/slots'
import { languageStrings } from '../../i18n/language'
import { transformToCurrencyNumber } from '../../i18n/money'
import { getBiddingClubOfOffer, type OffersCallback } from '../../market/confirmTransfer'
import { acceptOfferOfList, cancelOfferOfList, getOfferCardActions } from '../../flows/club/transfersOffers'
import { getAllBuyOffersBySlotIdAndType } from '../../market/transfersOffers'
import { CardButton } from './CardButton'
import type { CardPlayer } from '../../flows/club/marketWidgets'
import { getOfferValueColumn, TREND_COLOURS } from '../../flows/club/marketWidgets'
import { OfferChancesBar } from './OfferChancesBar'

/**
 * The offer's negotiation status steers the block: getOfferCardActions turns it into flags for the
 * buttons, and the status that awaits the user's decision also hides the wage column and the
 * chance bar. Whether the details are open belongs to the parent, which passes the flag and its
 * setter, so nothing is kept here. One column component serves both price and wages, with its
 * rules worked out in getOfferValueColumn. The answers to an offer go to the market functions
 * along with the parent's callback, and after Accept the parent is also handed a freshly read
 * list.
 */
export interface OfferValuesDetailsProps {
  name: string
  /**
   * The player's own figure, the base the offer is compared with.
   */
  originalValue: number
  offerValue: number
  /**
   * Always passed in, but drawn only when getOfferValueColumn says a counter-offer is to be shown.
   */
  counterOfferValue: number
}

/** One column of the details: the player's figure, the difference, the offer and any counter-offer. */
export function OfferValuesDetails({ name, originalValue, offerValue, counterOfferValue }: OfferValuesDetailsProps) {
  // The sign, the trend, the strike and the counter-offer line all come from this one call, so
  // they cannot disagree. The prefix is drawn as separate text before the formatted difference,
  // and the trend picks the colour for both.
  const column = getOfferValueColumn(originalValue, offerValue, counterOfferValue)
  return (
    <View style={styles.column}>
      <Text style={styles.columnTitle} numberOfLines={1}>
        {name}
      </Text>
      <Text style={styles.figure}>{transformToCurrencyNumber(originalValue)}</Text>
      <Text style={[styles.figure, { color: TREND_COLOURS[column.trend] }]}>
        {column.differencePrefix}
        {transformToCurrencyNumber(column.difference)}
      </Text>
      <View style={styles.divider} />
      <Text style={[styles.figure, column.offerStruck ? styles.struck : null]}>
        {transformToCurrencyNumber(offerValue)}
      </Text>
      {column.showCounter ? <Text style={styles.figure}>{transformToCurrencyNumber(counterOfferValue)}</Text> : null}
    </View>
  )
}

/**
 * `player` supplies the figures the offer is measured against, `offerInfo` the offered ones and
 * the status.
 */
export interface OfferDetailsProps {
  player: CardPlayer
  offerInfo: TransfersOffers
  /**
   * Held by the parent; the Details button only asks for the opposite value.
   */
  showOfferDetails: boolean
  setShowOfferDetails: (show: boolean) => void
  /**
   * Optional: without it an answer is still passed to the market, but no new list of offers is
   * handed back from here.
   */
  setAvailableOffers?: OffersCallback
  /**
   * Needed for Accept only. While it is missing the button is still drawn, but a press does
   * nothing.
   */
  myTeam?: Teams | null
}

/**
 * Draws up to three parts from top to bottom: the buttons the status allows, the details when
 * open, and the remaining fixtures, which stand outside both conditions and so show for each
 * offer.
 */
export function OfferDetails({
  player,
  offerInfo,
  showOfferDetails,
  setShowOfferDetails,
  setAvailableOffers,
  myTeam,
}: OfferDetailsProps) {
  // The player texts are renamed because `player` is already the card's player in this scope.
  const { Alerts, transfers, player: playerTexts } = languageStrings
  // Cancel and Accept are drawn inside the check on `details`, so a status without that flag shows
  // no button at all, whatever the other two say.
  const actions = getOfferCardActions(offerInfo.negotiationStatus)
  // In this status only the price is compared: the wage column and the chance bar are both left
  // out.
  const awaitingUser = offerInfo.negotiationStatus === offerNegotiationStatus.awaitingUserDecision
  // Looked up only while the details are open. When no club is found its name and crest are left
  // out, and the rest of the row is drawn as usual.
  const club = showOfferDetails ? getBiddingClubOfOffer(offerInfo) : undefined
  // Runs in a fixed order: the offer is answered first and the list is read afterwards, so the
  // parent does not get a list taken before the answer was passed on.
  const accept = () => {
    if (!myTeam) return
    // The callback goes along as well, so the market can hand over a list of its own besides the
    // one read below.
    acceptOfferOfList(offerInfo, myTeam, setAvailableOffers)
    // The list shows the offers of its tab's type; a sale or purchase still waits for the user's answer.
    setAvailableOffers?.(getAllBuyOffersBySlotIdAndType(offerInfo.gameSlotId, offerInfo.type))
  }
  // Ends the test ids of the buttons and the values row, which keeps the cards of several offers
  // apart.
  const id = offerInfo.id
  return (
    <View style={styles.block}>
      {actions.details ? (
        <View style={styles.buttons}>
          {actions.cancel ? (
            <CardButton
              label={Alerts.buttonCancel}
              borderColor={AppColors.redCard}
              onPress={() => cancelOfferOfList(offerInfo, setAvailableOffers)}
              testID={`offer-cancel-${id}`}
            />
          ) : null}
          <CardButton
            label={transfers.details}
            borderColor={AppColors.terrain5}
            onPress={() => setShowOfferDetails(!showOfferDetails)}
            testID={`offer-details-${id}`}
          />
          {actions.accept ? (
            <CardButton
              label={Alerts.buttonAccept}
              borderColor={AppColors.green}
              onPress={accept}
              testID={`offer-accept-${id}`}
            />
          ) : null}
        </View>
      ) : null}
      {showOfferDetails ? (
        <>
          <View style={styles.details} testID={`offer-values-${id}`}>
            {club ? (
              <View style={styles.club}>
                <Text style={styles.clubName} numberOfLines={2}>
                  {club.name}
                </Text>
                {getTeamCrestLogoByTeamName(club.name, club.backgroundColour, club.textColour, 30)}
              </View>
            ) : null}
            <Icon family="FontAwesome" name="exchange" size={16} color={AppColors.grayLight} />
            <OfferValuesDetails
              name={transfers.price}
              originalValue={player.transferValue}
              offerValue={offerInfo.priceOffered}
              counterOfferValue={offerInfo.priceCounterOffered}
            />
            {awaitingUser ? null : (
              <OfferValuesDetails
                name={playerTexts.wages}
                originalValue={player.weeklyWageValue}
                offerValue={offerInfo.wageOffered}
                counterOfferValue={offerInfo.wageCounterOffered}
              />
            )}
          </View>
          {awaitingUser ? null : <OfferChancesBar progress={offerInfo.chancesOfTransfer} />}
        </>
      ) : null}
      <Text style={styles.remaining}>
        {transfers.fixturesRemaining}: {offerInfo.weeksLeft}
      </Text>
    </View>
  )
}

/**
 * The value columns share the width evenly, and minWidth 0 lets them shrink beside the club, which
 * is held to 70. `struck` must follow `figure` in the style array, since it replaces the colour
 * set there.
 */
const styles = StyleSheet.create({
  block: { marginTop: 8, gap: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  details: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 6 },
  club: { alignItems: 'center', gap: 4, maxWidth: 70 },
  clubName: { color: AppColors.ligth, fontSize: AppFonts.size.small, textAlign: 'center' },
  column: { flex: 1, alignItems: 'flex-end', minWidth: 0 },
  columnTitle: { color: AppColors.secondary, fontSize: AppFonts.size.extraregular, fontWeight: AppFonts.weight.bold },
  figure: { color: AppColors.ligth, fontSize: AppFonts.size.extraregular },
  struck: { color: AppColors.grayLight, textDecorationLine: 'line-through', textDecorationColor: AppColors.redCard },
  divider: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: AppColors.terrain5,
    marginVertical: 2,
  },
  remaining: { color: AppColors.textOnDarkSecondary, fontSize: AppFonts.size.extraregular, textAlign: 'center' },
})
