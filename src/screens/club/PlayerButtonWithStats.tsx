// The player card of every player list of the club and market screens: name and price tag, the five stat
// cells and, for a list of offers, the offer block. A tap opens the player; a long press toggles him in the
// favourites where the list allows it, and a favourite's card has a gold border. The card is drawn again
// only when what it shows changes: a live record is the same object after a write, so the drawing is kept
// by the values the card shows (`getCardShownValues`), read anew each time the list draws.
import { useMemo, useState } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'
import { AppColors, AppFonts, AppSizes } from '../../app/theme'
import type { TransfersOffers } from '../../core/db/records/market'
import type { Teams } from '../../core/db/records/slots'
import { languageStrings } from '../../i18n/language'
import type { OffersCallback } from '../../market/confirmTransfer'
import { KelvoMoney } from './KelvoMoney'
import { type CardPlayer, getCardShownValues, hasDiscount, isFavouriteCard } from '../../flows/club/marketWidgets'
import { OfferDetails } from './OfferDetails'
import { PlayerButtonStatsList } from './PlayerButtonStatsList'

/** The price to pay, after the old price struck through when the player is discounted. */
export function PriceTagOfPlayer({ player }: { player: CardPlayer }) {
  return (
    <View style={styles.priceTag}>
      {hasDiscount(player) ? (
        <KelvoMoney value={player.originalTransferValue ?? 0} isDiscount discountValue={player.discount} />
      ) : null}
      <KelvoMoney value={player.transferValue} />
    </View>
  )
}

export interface PlayerButtonWithStatsProps<P extends CardPlayer = CardPlayer> {
  player: P
  seePlayerDetails: (player: P) => void
  currentTeamName?: string
  addOrRemovePlayerToFav?: (playerId: number) => void
  favoriteTransferPlayersList?: readonly number[] | null
  offerInfo?: TransfersOffers | null
  setAvailableOffers?: OffersCallback
  myTeam?: Teams | null
  isFromProScoutView?: boolean
}

function PlayerButtonWithStatsView<P extends CardPlayer>(props: PlayerButtonWithStatsProps<P>) {
  const { player, seePlayerDetails, currentTeamName, addOrRemovePlayerToFav, offerInfo } = props
  const [showOfferDetails, setShowOfferDetails] = useState(false)
  const favourite = isFavouriteCard(props)
  const name = `${player.firstName} ${player.surname ?? ''}`
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      aria-selected={favourite}
      onPress={() => seePlayerDetails(player)}
      onLongPress={addOrRemovePlayerToFav ? () => addOrRemovePlayerToFav(player.id) : undefined}
      testID={`player-card-${player.id}`}
      style={({ pressed }) => [styles.card, favourite ? styles.favourite : null, pressed ? styles.pressed : null]}
    >
      <View style={styles.top}>
        <View style={styles.names}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          {currentTeamName !== undefined ? (
            <Text style={styles.club} numberOfLines={1}>
              {languageStrings.scoutedPlayersScene.currentClub}: {currentTeamName}
            </Text>
          ) : null}
        </View>
        <PriceTagOfPlayer player={player} />
      </View>
      <PlayerButtonStatsList player={player} isFromProScoutView={props.isFromProScoutView} />
      {offerInfo ? (
        <OfferDetails
          player={player}
          offerInfo={offerInfo}
          showOfferDetails={showOfferDetails}
          setShowOfferDetails={setShowOfferDetails}
          setAvailableOffers={props.setAvailableOffers}
          myTeam={props.myTeam}
        />
      ) : null}
    </Pressable>
  )
}

export function PlayerButtonWithStats<P extends CardPlayer>(props: PlayerButtonWithStatsProps<P>) {
  const shown = getCardShownValues(props)
  // The same element while the values are the same, so React leaves the card as it is.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the shown values stand for the props
  return useMemo(() => <PlayerButtonWithStatsView {...props} />, shown)
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.terrain3,
    borderRadius: AppSizes.borderRadius,
    borderWidth: 2,
    borderColor: AppColors.terrain5,
    paddingHorizontal: AppSizes.paddingCommonHalf,
    paddingVertical: 8,
    marginBottom: 8,
  },
  favourite: { borderColor: AppColors.gold },
  pressed: { opacity: 0.8 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  names: { flex: 1, minWidth: 0 },
  name: { color: AppColors.secondary, fontSize: AppFonts.size.normal, fontWeight: AppFonts.weight.bold },
  club: { color: AppColors.textOnDarkSecondary, fontSize: AppFonts.size.extraregular },
  priceTag: { flexDirection: 'row', alignItems: 'center', gap: 2, paddingTop: 6 },
})
