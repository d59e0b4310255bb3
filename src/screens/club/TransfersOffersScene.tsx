// The transfer offers tab: the club's balance, the user's bids (Buy) or the user's players on sale (Sell) in
// their status groups, each group under a header in its colour, the counter of active offers out of five,
// and the Buy and Sell tabs. The cards answer an offer (./OfferDetails); the rules are the market's
// (src/flows/club/transfersOffers).
import { useCallback, useState } from 'react'
import { ScrollView, StyleSheet, Text, View } from 'react-native'
import { Icon } from '../../app/components/Icon'
import { ScreenColumn } from '../../app/components/ScreenFrame'
import { useAppDispatch, useAppSelector } from '../../app/store'
import { AppColors, AppFonts, AppSizes } from '../../app/theme'
import { useReadOnFocus } from '../../app/useReadOnFocus'
import type { TransfersOffers } from '../../core/db/records/market'
import type { Player, Teams } from '../../core/db/records/slots'
import { loadTeamById } from '../../core/teams'
import { languageStrings } from '../../i18n/language'
import { getOfferStatusGroups, type OfferColour, type OfferStatusGroup } from '../../flows/club/transfersOffers'
import { seePlayerDetails } from '../../season/actions'
import { ActiveOffersDisplay, BalanceBar } from './BalanceBar'
import { readFavourites, toggleFavourite } from '../../flows/club/opponentTeam'
import { PlayerButtonWithStats } from './PlayerButtonWithStats'
import { TabsButtons } from './TabsButtons'
import { getOfferCardsOfGroup, readOffersOfTab } from '../../flows/club/transfersOffers'

/**
 * The name useReadOnFocus gets for this scene. The log line in the group's catch below writes the
 * same name out by hand, so a rename has to change both.
 */
const SCREEN = 'TransfersOffersScene'

/**
 * The result of one read. Offers, favourites and balance are replaced together by rereadOffers, so
 * the cards, their favourite marks and the balance bar come from the same moment.
 */
interface ShownOffers {
  offers: TransfersOffers[]
  /**
   * Ids of players, not of offers.
   */
  favourites: number[]
  /**
   * Taken from the club's stored record; the team in the store stands in when that record is not
   * found, and 0 when there is no team.
   */
  balance: number
}

/**
 * Keyed by OfferColour, so a colour added to that type does not compile until it has an entry
 * here.
 */
const GROUP_COLOURS: Readonly<Record<OfferColour, string>> = Object.freeze({
  green: AppColors.green,
  blue: AppColors.blue,
  orange: AppColors.orange,
  red: AppColors.redCard,
  neutral: AppColors.grayLight,
})
/**
 * Keyed by plain strings, so the compiler does not notice a status that has no entry; the group
 * header then falls back to a circle. The bids and the sales name their statuses differently,
 * which is why two icons appear twice.
 */
const GROUP_ICONS: Readonly<Record<string, string>> = Object.freeze({
  agreed: 'thumbs-up',
  counterOffered: 'comments',
  pending: 'hourglass-half',
  rejected: 'thumbs-down',
  awaitingUserDecision: 'comments',
  awaitingOffer: 'hourglass-half',
})

interface GroupProps {
  /**
   * Decides the whole look of the group: its colour, its icon through the status name, and its
   * header text through textKey.
   */
  status: OfferStatusGroup
  /**
   * Place of the group in the tab. Only the group at 0 goes without the gap above it.
   */
  index: number
  /**
   * The offers of the whole tab, the same list for each group; the group picks its own by status.
   */
  availableOffers: readonly TransfersOffers[]
  gameSlotId: number
  myTeam: Teams
  favoriteTransferPlayersList: readonly number[]
  /** Reads the offers again after a card's answer changed them. */
  setAvailableOffers: () => void
  /**
   * The second argument comes from the card, not from the tab, and is passed on to the player
   * screen.
   */
  openPlayer: (player: Player, ownPlayer: boolean) => void
  toggleFavourite: (playerId: number) => void
}

/**
 * Draws one status group: a header with the same icon on both sides, then a card for each offer
 * that getOfferCardsOfGroup returns. The cards are built again on each drawing and kept nowhere,
 * so a new read of the offers shows without further work.
 */
function ListOfOffersByNegotiationStatus(props: GroupProps) {
  const { status, index, availableOffers, gameSlotId, myTeam } = props
  const colour = GROUP_COLOURS[status.colour]
  const icon = GROUP_ICONS[status.status] ?? 'circle'
  // textKey is an ordinary string here, so the cast hides a key the language lacks. The empty text
  // keeps toUpperCase below from failing on undefined.
  const text = (languageStrings.transfers as unknown as Record<string, string>)[status.textKey] ?? ''
  // Stays empty when the build below throws, so the group still shows its header, just as a group
  // without offers does.
  let cards: ReturnType<typeof getOfferCardsOfGroup> = []
  // This runs while the scene is being drawn. An error let through here would take down the whole
  // screen, the tabs included; caught, it costs the cards of this one group.
  try {
    cards = getOfferCardsOfGroup(availableOffers, status.status, gameSlotId, myTeam.id)
  } catch (error) {
    console.log(`TransfersOffersScene: the group ${status.status} could not be built`, error)
  }
  return (
    <View style={index > 0 ? styles.groupGap : null} testID={`offers-group-${status.status}`}>
      <View style={[styles.header, { borderColor: colour }]}>
        <Icon family="FontAwesome" name={icon} size={16} color={colour} style={styles.mirrored} />
        <Text style={[styles.headerText, { color: colour }]} numberOfLines={1}>
          {text.toUpperCase()}
        </Text>
        <Icon family="FontAwesome" name={icon} size={16} color={colour} />
      </View>
      {cards.map(({ offer, player, ownPlayer }) => (
        <PlayerButtonWithStats
          key={offer.id}
          player={player}
          offerInfo={offer}
          seePlayerDetails={(shown) => props.openPlayer(shown, ownPlayer)}
          favoriteTransferPlayersList={props.favoriteTransferPlayersList}
          addOrRemovePlayerToFav={props.toggleFavourite}
          setAvailableOffers={props.setAvailableOffers}
          myTeam={myTeam}
        />
      ))}
    </View>
  )
}

/**
 * The selected tab drives both halves of the list: it is the type whose offers are read and the
 * key to the status groups drawn. Each group then filters the offers read. Answers on a card and
 * favourite changes come back through rereadOffers, which refreshes the offers, the favourites and
 * the balance at once.
 */
export function TransfersOffersScene() {
  const dispatch = useAppDispatch()
  const slot = useAppSelector((state) => state.gameSummaryData.gameSlotDetails)
  const myTeam = useAppSelector((state) => state.gameSummaryData.team)
  const slotId = slot?.id
  // Local state, so the scene opens on the bids again whenever the hub mounts it anew.
  const [selectedTab, setSelectedTab] = useState('buy')
  // The balance with the offers, so a completed transfer shows at once; the first read waits for the first drawing.
  const [shown, rereadOffers] = useReadOnFocus<ShownOffers>(
    () => ({
      offers: slotId === undefined ? [] : readOffersOfTab(slotId, selectedTab),
      favourites: slotId === undefined ? [] : readFavourites(slotId),
      balance: myTeam ? (loadTeamById(myTeam.id)?.balance ?? myTeam.balance) : 0,
    }),
    // On each tab, and each time the hub comes back into view.
    { inputs: [selectedTab], before: { offers: [], favourites: [], balance: myTeam?.balance ?? 0 }, screen: SCREEN },
  )

  const openPlayer = useCallback(
    (player: Player, ownPlayer: boolean) => dispatch(seePlayerDetails(player, ownPlayer, null, false)),
    [dispatch],
  )
  // Writes first and reads after: the other way round the card would keep showing the old
  // favourite mark until the next read.
  const toggle = useCallback(
    (playerId: number) => {
      if (slotId === undefined) return
      toggleFavourite(slotId, playerId)
      rereadOffers()
    },
    [slotId, rereadOffers],
  )

  // Stands below the hooks on purpose. React needs the same hooks in the same order on each
  // drawing, so returning before them would break once the slot or the team appears or goes.
  if (slotId === undefined || !myTeam) return null
  return (
    <View style={styles.body} testID="transfer-offers-scene">
      <ScreenColumn fill>
        <BalanceBar useMargins balanceToShow={shown.balance} />
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent} testID="offers-list">
          {getOfferStatusGroups(selectedTab).map((status, index) => (
            <ListOfOffersByNegotiationStatus
              key={status.status}
              status={status}
              index={index}
              availableOffers={shown.offers}
              gameSlotId={slotId}
              myTeam={myTeam}
              favoriteTransferPlayersList={shown.favourites}
              setAvailableOffers={rereadOffers}
              openPlayer={openPlayer}
              toggleFavourite={toggle}
            />
          ))}
        </ScrollView>
        <ActiveOffersDisplay slotId={slotId} />
      </ScreenColumn>
      <TabsButtons
        type="offersSections"
        selectedTab={selectedTab}
        setSelectedTab={setSelectedTab}
        gameSlotDetails={slot}
      />
    </View>
  )
}

/**
 * The negative scaleX of mirrored flips the left header icon, so the two icons face each other
 * across the text.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { flex: 1 },
  listContent: { padding: AppSizes.paddingCommonHalf },
  groupGap: { marginTop: AppSizes.marginCommonHalf },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    borderWidth: 2,
    borderRadius: AppSizes.borderRadiusSmall,
    paddingVertical: 6,
    paddingHorizontal: 12,
    marginBottom: 8,
    backgroundColor: AppColors.darkTransparentPlus,
  },
  headerText: { flexShrink: 1, fontSize: AppFonts.size.normal, fontWeight: AppFonts.weight.bold, letterSpacing: 1 },
  mirrored: { transform: [{ scaleX: -1 }] },
})
