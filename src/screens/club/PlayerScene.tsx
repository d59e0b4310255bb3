// The player screen: one player in full (header, attributes, form, fitness, status, morale, statistics)
// and the action button that buys, sells or negotiates by his kind, with the negotiation panel over it.
// It keeps a plain copy of the player taken when it was created; what it decides is its flow's (src/flows/club/player),
// src/flows/club/sellingPrice's and src/flows/club/playerActions'. Without a loaded slot (a new game's squad preview) it only shows.
import { useCallback, useEffect, useState } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'
import { AttributeTable } from '../../app/components/AttributeTable'
import { LoadingSpinner } from '../../app/components/LoadingModal'
import { MoraleArrows } from '../../app/components/MoraleArrows'
import { PlayerRatingHexagon } from '../../app/components/PlayerRatingHexagon'
import { ProgressBar } from '../../app/components/ProgressBar'
import { ScreenColumn, ScreenFrame, ScreenScroll } from '../../app/components/ScreenFrame'
import { getTeamCrestLogoByTeamName } from '../../app/components/TeamCrest'
import { convertToObject } from '../../app/plainCopies'
import { runScreenStep } from '../../app/screenSteps'
import { useAppDispatch, useAppSelector } from '../../app/store'
import { AppColors, AppFonts, AppSizes } from '../../app/theme'
import { useReadOnFocus } from '../../app/useReadOnFocus'
import { playersSoldKey } from '../../core/storageItems'
import type { ShownPlayer } from '../../core/storeActions'
import { languageStrings } from '../../i18n/language'
import { getMoraleBandText } from '../../match/morale'
import { getKeyValueStore } from '../../platform/keyValueStore'
import { resumeGame } from '../../season/actions'
import { CustomPlayerHeader } from './CustomPlayerHeader'
import { pressPlayerButton } from '../../flows/club/playerActions'
import {
  getFormHexagons,
  getOfferOfThisPlayer,
  getPlayerButtonLabel,
  getPlayerKind,
  getPlayerStatus,
  getTeamOfPlayer,
  type StatusColour,
} from '../../flows/club/player'
import { calculateTransferValue, type SellingPrice } from '../../flows/club/sellingPrice'
import { StatisticsTable } from './StatisticsTable'
import { type NegotiatedPlayer, TransferOfferPanel } from './TransferOfferPanel'

/**
 * The status reader names a colour by its meaning, and this table turns the name into a theme
 * colour for the heading and for each line under it. The Record type asks for an entry per name,
 * so a name added to StatusColour does not compile until it has its colour here.
 */
const STATUS_COLOURS: Readonly<Record<StatusColour, string>> = Object.freeze({
  available: AppColors.green,
  injured: AppColors.orange,
  suspended: AppColors.redCard,
})

/**
 * One titled section of the panel: the title is centred above whatever the caller puts inside, so
 * the form, fitness, status and morale sections share the same spacing.
 */
function Block({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.block}>
      <Text style={styles.blockTitle}>{title}</Text>
      {children}
    </View>
  )
}

/**
 * The right-hand column beside the attributes. It keeps no state: everything is worked out from
 * the player's copy on each draw. The scene passes the whole loaded slot as `cupWeek`, of which
 * only that one field is visible here, and passes null when no slot is loaded.
 */
function PlayerPanel({ player, cupWeek }: { player: ShownPlayer; cupWeek: { cupWeek: string } | null }) {
  const texts = languageStrings.player
  const status = getPlayerStatus(player, cupWeek)
  // A player without statistics gives an undefined band. The arrows are drawn with whatever band
  // there is, but the text beside them is drawn only when this lookup returns something.
  const morale = getMoraleBandText(player.playerStats?.moraleBand)
  // The `||` lets a current fitness of zero, as well as a missing one, fall back to the game
  // fitness: 64 and 90 show 64, while 0 and 90 show 90.
  const fitness = player.currentFitness || player.gameFitness
  return (
    <View style={styles.panel}>
      <Block title={texts.currentForm}>
        <View style={styles.hexagons} testID="player-form">
          {getFormHexagons(player).map((hexagon, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the five places are fixed
            <PlayerRatingHexagon key={index} value={hexagon.value} iconSize={hexagon.size} />
          ))}
        </View>
      </Block>
      <View style={styles.divider} />
      <Block title={texts.fitness}>
        <ProgressBar value={fitness} testID="player-fitness" />
      </Block>
      <View style={styles.divider} />
      <Block title={texts.status}>
        <Text style={[styles.status, { color: STATUS_COLOURS[status.colour] }]} testID="player-status">
          {status.text}
        </Text>
        {status.lines.map((line) => (
          <Text key={line} style={[styles.statusLine, { color: STATUS_COLOURS[status.colour] }]}>
            {line}
          </Text>
        ))}
      </Block>
      <View style={styles.divider} />
      <Block title={texts.morale}>
        <MoraleArrows band={player.playerStats?.moraleBand} size={18} />
        {morale ? (
          <Text style={[styles.morale, { color: AppColors[morale.colorKey] }]} testID="player-morale">
            {morale.text}
          </Text>
        ) : null}
      </Block>
    </View>
  )
}

/**
 * Gathers the player's copy, his kind, the offer on him and the selling price, then hands them
 * together to `pressPlayerButton`, which does the buying, selling or negotiating. The kind steers
 * the rest: it picks the club, the offer, the button's label, the way the price is found and
 * whether the negotiation panel exists at all.
 */
export function PlayerScene() {
  const dispatch = useAppDispatch()
  const given = useAppSelector((state) => state.team.playerDetails)
  const ownPlayer = useAppSelector((state) => state.team.ownPlayer)
  // The double negation makes a missing flag a plain false, so the action below receives a boolean
  // in either case.
  const fromOpponentScene = useAppSelector((state) => !!state.team.fromOpponentScene)
  const slot = useAppSelector((state) => state.gameSummaryData.gameSlotDetails)
  const userClub = useAppSelector((state) => state.gameSummaryData.team)
  const scoutedPlayers = useAppSelector((state) => state.transfers.scoutedPlayers)

  // The screen's own copy and his club, taken at its opening: later writes to the record do not change them.
  const [{ player, teamOfPlayer }] = useReadOnFocus(
    () => {
      // With no player in the store at this moment the copy is null, and the screen shows the
      // spinner instead of a player.
      const copy = given ? convertToObject<ShownPlayer>(given) : null
      return {
        player: copy,
        teamOfPlayer: copy ? getTeamOfPlayer(copy, getPlayerKind(copy, ownPlayer), slot) : undefined,
      }
    },
    { onlyAtOpening: true },
  )
  // The fallback 'league' only gives the hooks below a value while there is no player. Each of
  // them tests `player` before it uses the kind, so the fallback leads to no read and no price.
  const kind = player ? getPlayerKind(player, ownPlayer) : 'league'
  // Unlike the copy above, this read is repeated: when the screen comes back into view, and when
  // `rereadOffer` is called after an answer changes the offer.
  const [readOffer, rereadOffer] = useReadOnFocus(() => (player ? getOfferOfThisPlayer(player, kind, slot) : undefined))
  // A sale about to complete has no offer to show, whatever the store still holds.
  const [offerForgotten, setOfferForgotten] = useState(false)
  // Forgetting hides the offer from this screen only. The value read stays in `readOffer` and no
  // record is written.
  const offer = offerForgotten ? undefined : readOffer
  // Lifts the hiding before it reads again; without that reset a new offer would be read but stay
  // invisible. Both the action button's flow and the negotiation panel receive this function.
  const refreshOffer = useCallback(() => {
    setOfferForgotten(false)
    rereadOffer()
  }, [rereadOffer])
  // A state setter keeps its identity in React, so the empty dependency list is enough and this
  // function stays the same one for the life of the screen.
  const forgetOffer = useCallback(() => setOfferForgotten(true), [])
  // Any player who is not the user's own has his price at once: a transfer value of 500000 gives {
  // price: 500000, rewardApplied: false }, and a missing one gives a price of 0. An own player
  // starts at null, which keeps the action button disabled until the effect below sets his price.
  // A price of 0 is still an object, so it does not disable the button.
  const [sellingPrice, setSellingPrice] = useState<SellingPrice | null>(() =>
    player && kind !== 'own' ? { price: player.transferValue ?? 0, rewardApplied: false } : null,
  )
  const [showOfferPanel, setShowOfferPanel] = useState(false)

  // The sale counter is read once, and the selling price of an own player waits for it.
  useEffect(() => {
    // The counter's key needs the slot's id, so nothing is read without a slot. An own player's
    // price then stays null, which shows nowhere because the button is drawn only with a slot.
    if (!player || !slot || kind !== 'own') return
    // Belongs to this one run of the effect. The read is asynchronous, and its answer may arrive
    // after the screen has closed or the effect has started again.
    let live = true
    // The effect does not wait for the step. If the read fails, the setter is not reached and the
    // button stays disabled.
    void runScreenStep('PlayerScene', 'the selling price', async () => {
      // The key is made from the slot's id, so the count of one saved game does not enter the
      // price of another.
      const counter = await getKeyValueStore().getItem(playersSoldKey(slot.id))
      // An answer that comes late is dropped, so a price worked out from an earlier player, slot
      // or kind cannot replace the newer one.
      if (live) setSellingPrice(calculateTransferValue(player as { transferValue: number }, slot, counter))
    })
    // React calls this when the screen closes and also before the effect runs again because the
    // player, the slot object or the kind has changed.
    return () => {
      live = false
    }
  }, [player, slot, kind])

  // This return must stay below all the hooks: React needs the same hooks in the same order on
  // every draw, with or without a player.
  if (!player) {
    return (
      <ScreenFrame colour={AppColors.terrain2} tint={false} testID="player-scene">
        <LoadingSpinner />
      </ScreenFrame>
    )
  }

  // The button is drawn only with a slot and is disabled without a price, so of the three tests
  // only a missing user club can make a press do nothing. The tests also narrow the types for the
  // call below.
  const press = () => {
    if (!slot || !userClub || !sellingPrice) return
    pressPlayerButton({
      dispatch,
      player,
      kind,
      slot,
      userClub,
      offer,
      sellingPrice,
      fromOpponentScene,
      scoutedPlayers,
      // Opening the panel is only a flag here. It shows something for a 'league' player alone,
      // since the panel is mounted for no other kind.
      showOfferPanel: () => setShowOfferPanel(true),
      refreshOffer,
      forgetOffer,
    })
  }
  // Worked out on each draw from the offer as shown, so forgetting or refreshing the offer can
  // change the button's wording without any state of its own.
  const label = getPlayerButtonLabel(kind, offer)
  return (
    <ScreenFrame colour={AppColors.terrain2} tint={false} testID="player-scene">
      <CustomPlayerHeader playerDetails={player} />
      <ScreenScroll padded contentStyle={styles.body}>
        {teamOfPlayer?.name ? (
          <View style={styles.club} testID="player-club">
            {getTeamCrestLogoByTeamName(teamOfPlayer.name, teamOfPlayer.backgroundColour, teamOfPlayer.textColour, 24)}
            <Text style={styles.clubName} numberOfLines={1}>
              {teamOfPlayer.name}
            </Text>
          </View>
        ) : null}
        <View style={styles.sideBySide}>
          <View style={styles.attributes}>
            <AttributeTable playerDetails={player} testID="player-attributes" />
          </View>
          <PlayerPanel player={player} cupWeek={slot} />
        </View>
        <StatisticsTable playerDetails={player} />
      </ScreenScroll>
      {slot ? (
        <View style={styles.footer}>
          <ScreenColumn>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityState={{ disabled: !sellingPrice }}
              disabled={!sellingPrice}
              onPress={press}
              style={({ pressed }) => [styles.action, pressed ? styles.pressed : null]}
              testID="player-action-button"
            >
              <Text style={styles.actionText}>{label}</Text>
            </Pressable>
          </ScreenColumn>
        </View>
      ) : null}
      {slot && kind === 'league' ? (
        <TransferOfferPanel
          showOfferPanel={showOfferPanel}
          hideOfferPanel={() => setShowOfferPanel(false)}
          playerDetails={player as NegotiatedPlayer}
          teamOfPlayer={teamOfPlayer}
          teamOfUser={userClub}
          gameSlotDetails={slot}
          getTransferOfferOfPlayer={refreshOffer}
          resumeGame={() => void dispatch(resumeGame(slot.id))}
        />
      ) : null}
    </ScreenFrame>
  )
}

/**
 * `attributes` and `panel` both have flex 1 and so share the row in equal halves, while
 * `flex-start` lets each keep its own height. `flexShrink` on the club's name lets a long one be
 * cut beside the crest instead of running past the edge.
 */
const styles = StyleSheet.create({
  body: { gap: AppSizes.marginCommonHalf },
  club: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  clubName: {
    color: AppColors.ligth,
    fontSize: AppFonts.size.normal,
    fontWeight: AppFonts.weight.semibold,
    flexShrink: 1,
  },
  sideBySide: { flexDirection: 'row', gap: AppSizes.marginCommonHalf, alignItems: 'flex-start' },
  attributes: { flex: 1, backgroundColor: AppColors.terrain3, borderRadius: 8 },
  panel: { flex: 1, backgroundColor: AppColors.terrain3, borderRadius: 8, paddingVertical: 4 },
  block: { alignItems: 'center', paddingHorizontal: 6, paddingVertical: 6, gap: 4 },
  blockTitle: {
    color: AppColors.textOnDarkSecondary,
    fontSize: AppFonts.size.extraregular,
    fontWeight: AppFonts.weight.bold,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.terrain5, marginHorizontal: 6 },
  hexagons: { flexDirection: 'row', alignItems: 'center', gap: 2, flexWrap: 'wrap', justifyContent: 'center' },
  status: { fontSize: AppFonts.size.normal, fontWeight: AppFonts.weight.bold },
  statusLine: { fontSize: AppFonts.size.small, textAlign: 'center' },
  morale: { fontSize: AppFonts.size.regular, fontWeight: AppFonts.weight.bold },
  footer: { padding: AppSizes.paddingCommonHalf, backgroundColor: AppColors.subdark },
  action: {
    minHeight: 52,
    borderRadius: AppSizes.borderRadius,
    backgroundColor: AppColors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: AppSizes.paddingCommonHalf,
    paddingVertical: 8,
  },
  pressed: { opacity: 0.8 },
  actionText: {
    color: AppColors.terrain1,
    fontSize: AppFonts.size.normal,
    fontWeight: AppFonts.weight.bold,
    textAlign: 'center',
  },
})
