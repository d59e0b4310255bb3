// The opponent team screen: another club's squad under a bar with its crest and name in the club's colours,
// over the landing picture. A tap opens a player; a long press marks a squad player as a favourite of the
// transfer market (gold border), or takes the mark away. What it shows is src/flows/club/opponentTeam's.
import { useCallback } from 'react'
import { ScrollView, StyleSheet, Text, View } from 'react-native'
import landingImage from '../../assets/images/landing/landing.png'
import { ScreenColumn, ScreenFrame } from '../../app/components/ScreenFrame'
import { getTeamCrestLogoByTeamName } from '../../app/components/TeamCrest'
import { useAppDispatch, useAppSelector } from '../../app/store'
import { AppColors, AppFonts, AppSizes } from '../../app/theme'
import { useReadOnFocus } from '../../app/useReadOnFocus'
import { seePlayerDetails } from '../../season/actions'
import {
  getOpponentTeam,
  isSquadPlayer,
  type OpponentPlayer,
  readFavourites,
  toggleFavourite,
} from '../../flows/club/opponentTeam'
import { PlayerButtonWithStats } from './PlayerButtonWithStats'

/**
 * The club shown is taken from the store when the screen opens, and its players become cards under
 * the bar. Beside it the screen holds the list of favourites, which is read again after each
 * change. A mark travels from the card to `toggle`, which writes it for the game slot and asks for
 * a new read, and the result comes back to the cards as a prop. Only players that pass
 * isSquadPlayer take part in this; the others can just be opened.
 */
const LANDING_PICTURE = { uri: landingImage }

/**
 * Keeps no favourites state of its own: what the cards show is what was last read, so a change has
 * to be written before it can appear.
 */
export function OpponentTeamScene() {
  const dispatch = useAppDispatch()
  const teamDetails = useAppSelector((state) => state.team.teamDetails)
  const slot = useAppSelector((state) => state.gameSummaryData.gameSlotDetails)
  const slotId = slot?.id
  // As seeTeam left it: the screen does not read the club again while it is shown.
  const [team] = useReadOnFocus(() => getOpponentTeam(teamDetails), { onlyAtOpening: true })
  // Without a slot there is nothing to read and the list is empty. The `before` value gives the
  // cards an empty array until the first read, since null is what marks a player who cannot be a
  // favourite.
  const [favourites, rereadFavourites] = useReadOnFocus(() => (slotId === undefined ? [] : readFavourites(slotId)), {
    onlyAtOpening: true,
    before: [],
    screen: 'OpponentTeamScene',
  })

  // The two flags are the reverse of those ManageSquadScene passes for the user's own players:
  // false, null, true here against true, null, false there.
  const openPlayer = useCallback(
    (player: OpponentPlayer) => dispatch(seePlayerDetails(player, false, null, true)),
    [dispatch],
  )
  // Takes the player's id alone and works for adding and removing alike, as toggleFavourite is
  // called the same way for both.
  const toggle = useCallback(
    (playerId: number) => {
      // Favourites are kept per game slot, so without one there is nowhere to write the mark.
      if (slotId === undefined) return
      // Must come before the new read, or the cards would get the list as it was before the
      // change.
      toggleFavourite(slotId, playerId)
      rereadFavourites()
    },
    [slotId, rereadFavourites],
  )

  // Two-tone frame: top and left in the club's background colour, right and bottom in its text
  // colour. The border's width comes from `styles.bar`.
  const bar = {
    borderTopColor: team.backgroundColour,
    borderLeftColor: team.backgroundColour,
    borderRightColor: team.textColour,
    borderBottomColor: team.textColour,
  }
  // Called once for each side of the name, so both crests are built from the same colours and
  // size.
  const crest = () => getTeamCrestLogoByTeamName(team.name, team.backgroundColour, team.textColour, 24)
  return (
    <ScreenFrame background={LANDING_PICTURE} testID="opponent-team-scene">
      <ScreenColumn fill padded style={styles.body}>
        <View style={[styles.bar, bar]} testID="opponent-team-bar">
          {crest()}
          <Text style={styles.name} numberOfLines={1}>
            {team.name}
          </Text>
          {crest()}
        </View>
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent} testID="opponent-team-list">
          {team.players.map((player) => {
            // Decides both props together: a squad player gets the list and the handler, any other
            // gets null and no handler, so a card never has one without the other.
            const squad = isSquadPlayer(player)
            return (
              <PlayerButtonWithStats
                key={player.id}
                player={player}
                seePlayerDetails={openPlayer}
                favoriteTransferPlayersList={squad ? favourites : null}
                addOrRemovePlayerToFav={squad ? toggle : undefined}
              />
            )
          })}
        </ScrollView>
      </ScreenColumn>
    </ScreenFrame>
  )
}

/**
 * The name may shrink and is cut to one line, which leaves room for the crest on either side of a
 * long club name.
 */
const styles = StyleSheet.create({
  body: { gap: AppSizes.marginCommonHalf },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    borderWidth: 2,
    borderRadius: AppSizes.borderRadiusSmall,
    paddingVertical: 8,
    paddingHorizontal: 10,
    backgroundColor: AppColors.darkTransparentPlus,
  },
  name: {
    flexShrink: 1,
    color: AppColors.ligth,
    fontSize: AppFonts.size.big,
    fontWeight: AppFonts.weight.bold,
    textAlign: 'center',
  },
  list: { flex: 1 },
  listContent: { paddingBottom: AppSizes.paddingCommonHalf },
})
