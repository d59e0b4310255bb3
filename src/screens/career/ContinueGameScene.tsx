// The continue-game screen after a sacking: the board's words, two offers as tabs, the card of the chosen
// club and the two answers, each behind its question. "OK" to an offer plays on with that club into the next
// season; "OK" to the game's end deletes the slot. Back does nothing here.
import { useIsFocused } from '@react-navigation/native'
import { useState } from 'react'
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'
import { Icon } from '../../app/components/Icon'
import { CTA_MIN_HEIGHT, KelvoCta } from '../../app/components/KelvoCta'
import { ScreenFrame } from '../../app/components/ScreenFrame'
import { LoadingModal } from '../../app/components/LoadingModal'
import { useHardwareBack } from '../../app/hardwareBack'
import { isUsable } from '../../app/plainCopies'
import { useAppDispatch, useAppSelector } from '../../app/store'
import { AppColors, AppFonts, AppSizes } from '../../app/theme'
import { useReadOnFocus } from '../../app/useReadOnFocus'
import { fillText } from '../../i18n/fill'
import { languageStrings } from '../../i18n/language'
import { showAlert } from '../../platform/alerts'
import { closeCustomAlert } from '../../platform/customAlerts'
import { continueSeason, getNewOffers } from '../../season/actions'
import { newObjectiveOf, objectiveText, offerCard, takeJobOffer } from '../../flows/career/continueGame'

/**
 * Redux supplies the slot and the team, a read on focus supplies the offers, and everything shown
 * is derived from these on each render. The only state kept here is the chosen tab and the loading
 * flag. Both answers follow one pattern: raise the loading flag, ask, then either act and close
 * the question or lower the flag again.
 */
export function ContinueGameScene() {
  const dispatch = useAppDispatch()
  const slot = useAppSelector((state) => state.gameSummaryData.gameSlotDetails)
  const team = useAppSelector((state) => state.gameSummaryData.team)
  // Holds an offer's id, not its index in the list, so 1 means the offer whose id is 1. Pressing a
  // tab stores that offer's id here.
  const [active, setActive] = useState(1)
  // Shared by both answers and handed to LoadingModal. Within this component only the two decline
  // buttons set it back to false.
  const [loading, setLoading] = useState(false)
  // Like the other hooks here, this has to stay above the early return, because React needs the
  // same hooks in the same order on every render. useIsFocused re-renders the screen when focus
  // changes, so the second argument follows it.
  useHardwareBack(null, useIsFocused())
  // Both records must be present and pass isUsable before a field of either is read. The null
  // tests come first so that isUsable is not called with a missing record.
  const usable = slot && isUsable(slot) && team && isUsable(team)
  // The reader tests usable itself because the hook runs even on renders that will show nothing.
  // Without that test, slot.id would be read from a missing slot. The empty list keeps the result
  // an array, so the find and map below need no null test.
  const [offers] = useReadOnFocus(() => (usable ? getNewOffers(slot.id, team) : []))
  // Draws nothing while either record is missing or unusable. From here on slot and team can be
  // read without further tests, also inside the handlers below.
  if (!usable) return null
  const texts = languageStrings.continueGame
  const { Alerts } = languageStrings
  // Falls back to the first offer when no id matches the state. With ids 1 and 2 the initial 1
  // picks the first; with ids 3 and 4 it matches nothing and offer 3 is taken. The tabs compare
  // with selected.id rather than active, so the highlighted tab and the card agree in both cases.
  // An empty list leaves selected undefined.
  const selected = offers.find((offer) => offer.id === active) ?? offers[0]
  // Null when there is no offer; the scroll area then stays empty and the accept button is
  // disabled.
  const card = selected ? offerCard(slot.id, selected.team) : null
  // Worked out from the objective of the team in the store, not from the selected offer, so
  // switching tabs changes the club card but not this line.
  const objective = newObjectiveOf(team.seasonObjective)

  // The guard repeats the button's disabled test and also narrows selected for the code below. The
  // question's handlers keep the offer selected at the moment of the press, so the club named in
  // the text is the one passed on when the user agrees.
  const accept = () => {
    if (!selected) return
    // Raised before the question opens, so it stays up while the user decides. Declining lowers
    // it, while agreeing leaves it up as the game moves on.
    setLoading(true)
    showAlert('', fillText(texts.newOfferAlertDescription, { newTeam: selected.team.name }), [
      {
        text: Alerts.buttonOk,
        onPress: () => {
          // Takes dispatch as an argument because a plain function outside a component cannot call
          // the hook. It receives the current team as well as the new one, and the question is
          // closed only after this call returns.
          takeJobOffer(dispatch, slot, team, selected.team)
          closeCustomAlert()
        },
      },
      { text: Alerts.buttonDecline, onPress: () => setLoading(false) },
    ])
  }
  // Needs no offer, so unlike accept it has no guard and its button is not disabled when the list
  // is empty.
  const gameOver = () => {
    setLoading(true)
    showAlert('', texts.gameOverAlertDescription, [
      {
        text: Alerts.buttonOk,
        onPress: () => {
          // Passes the current team, not the selected offer's. continueSeason builds something to
          // dispatch, so calling it without dispatch would not send it to the store.
          dispatch(continueSeason(slot, team, true, false))
          closeCustomAlert()
        },
      },
      { text: Alerts.buttonDecline, onPress: () => setLoading(false) },
    ])
  }

  // The tabs and the two answers sit outside the ScrollView, so they stay in place while a long
  // club card scrolls between them. The card is the only part that depends on an offer being
  // selected.
  return (
    <ScreenFrame testID="continue-game-scene">
      <View style={styles.top}>
        <Icon family="FontAwesome5" name="times-circle" size={40} color={AppColors.red} />
        <Text style={styles.title}>{texts.offerTitle}</Text>
        <Text style={styles.text}>{fillText(texts.offerDescription1, { userTeam: team.name })}</Text>
        <Text style={styles.text}>{texts.offerDescription2}</Text>
        <View style={styles.tabs}>
          {offers.map((offer) => (
            <Pressable
              key={offer.id}
              accessibilityRole="tab"
              accessibilityLabel={`${texts.offer} ${offer.id}`}
              aria-selected={offer.id === selected?.id}
              onPress={() => setActive(offer.id)}
              style={[styles.tab, offer.id === selected?.id ? styles.tabOn : null]}
              testID={`continue-game-offer-${offer.id}`}
            >
              <Text style={[styles.tabText, offer.id === selected?.id ? styles.tabTextOn : null]}>
                {`${texts.offer} ${offer.id}`}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
      <ScrollView style={styles.cardScroll} contentContainerStyle={styles.card}>
        {card ? (
          <View testID="continue-game-card">
            <View style={styles.clubRow}>
              <View style={[styles.colours, { backgroundColor: card.backgroundColour }]}>
                <View style={[styles.colourStripe, { backgroundColor: card.textColour }]} />
              </View>
              <Text style={styles.clubName} testID="continue-game-club">
                {card.name}
              </Text>
              <Text style={styles.text}>{`${texts.position} ${card.position}`}</Text>
            </View>
            <View style={styles.badges}>
              <View style={styles.badge}>
                <Icon family="FontAwesome5" name="chair" size={14} color={AppColors.secondary} />
                <Text style={styles.badgeText}>{card.seats}</Text>
              </View>
              <View style={styles.badge}>
                <Icon family="FontAwesome5" name="briefcase" size={14} color={AppColors.secondary} />
                <Text style={styles.badgeText}>{card.budget}</Text>
              </View>
            </View>
            <Text style={styles.heading}>{texts.topThreePlayers}</Text>
            {card.players.map((player) => (
              <View key={player.key} style={styles.playerRow}>
                <Text style={styles.skill}>{player.skill}</Text>
                <Text style={[styles.text, styles.playerName]} numberOfLines={1}>
                  {`${player.name} (${player.position})`}
                </Text>
                <Text style={styles.influence}>{`${texts.influence} - ${player.influence}`}</Text>
              </View>
            ))}
            <Text style={styles.heading}>{texts.seasonObjectives}</Text>
            <Text style={styles.text}>{texts.seasonObjectivesDescription}</Text>
            <Text style={styles.text}>
              {`- ${fillText(texts.seasonObjectiveChallenge, { top: objectiveText(objective) })}`}
            </Text>
            <Text style={styles.text}>{`- ${texts.domesticCupChallenge}`}</Text>
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.buttons}>
        <KelvoCta title={texts.acceptOffer} onPress={accept} disabled={!selected} testID="continue-game-accept" />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.gameOver}
          onPress={gameOver}
          style={styles.gameOver}
          testID="continue-game-over"
        >
          <Text style={styles.gameOverText}>{texts.gameOver}</Text>
        </Pressable>
      </View>
      <LoadingModal showModal={loading} />
    </ScreenFrame>
  )
}

/**
 * cardScroll takes the height left between the top block and the buttons. The colour swatch pushes
 * its stripe to the bottom, 6 of 18 high, and clips it to the rounded corners. playerName takes
 * the spare width of its row, so a long name is cut to one line and leaves room for the influence
 * text. The red button shares CTA_MIN_HEIGHT with the call-to-action above it, and the button
 * column stops widening at 520.
 */
const styles = StyleSheet.create({
  top: {
    alignItems: 'center',
    paddingHorizontal: AppSizes.paddingCommon,
    paddingTop: AppSizes.paddingCommonHalf,
    gap: 6,
  },
  title: { color: AppColors.ligth, fontSize: AppFonts.size.extrabig, fontWeight: AppFonts.weight.bold },
  text: { color: AppColors.ligth, fontSize: AppFonts.size.regular, textAlign: 'left' },
  tabs: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    gap: AppSizes.marginCommonHalf,
    marginTop: AppSizes.marginCommonHalf,
  },
  tab: {
    flex: 1,
    paddingVertical: 8,
    borderRadius: 6,
    alignItems: 'center',
    backgroundColor: AppColors.terrain5,
  },
  tabOn: { backgroundColor: AppColors.ligth },
  tabText: { color: AppColors.ligth, fontWeight: AppFonts.weight.semibold },
  tabTextOn: { color: AppColors.terrain4 },
  cardScroll: { flex: 1, marginTop: AppSizes.marginCommonHalf },
  card: {
    marginHorizontal: AppSizes.marginCommon,
    padding: AppSizes.paddingCommonHalf,
    borderRadius: 8,
    backgroundColor: AppColors.darkgrey,
    gap: 6,
  },
  clubRow: { flexDirection: 'row', alignItems: 'center', gap: AppSizes.marginCommonHalf, flexWrap: 'wrap' },
  colours: { width: 28, height: 18, borderRadius: 3, overflow: 'hidden', justifyContent: 'flex-end' },
  colourStripe: { height: 6 },
  clubName: { color: AppColors.secondary, fontSize: AppFonts.size.big, fontWeight: AppFonts.weight.bold },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: AppSizes.marginCommonHalf, marginVertical: 6 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: AppColors.terrain4,
  },
  badgeText: { color: AppColors.ligth, fontSize: AppFonts.size.extraregular, fontWeight: AppFonts.weight.semibold },
  heading: { color: AppColors.ligth, fontSize: AppFonts.size.normal, fontWeight: AppFonts.weight.bold, marginTop: 8 },
  playerRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  skill: {
    minWidth: 30,
    textAlign: 'center',
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: AppColors.secondary,
    color: AppColors.dark,
    fontWeight: AppFonts.weight.bold,
  },
  playerName: { flex: 1 },
  influence: { color: AppColors.grayLight, fontSize: AppFonts.size.extraregular },
  gameOver: {
    minHeight: CTA_MIN_HEIGHT,
    borderRadius: 8,
    backgroundColor: AppColors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gameOverText: { color: AppColors.ligth, fontSize: AppFonts.size.normal, fontWeight: AppFonts.weight.bold },
  buttons: {
    gap: AppSizes.marginCommonHalf,
    padding: AppSizes.paddingCommon,
    width: '100%',
    maxWidth: 520,
    alignSelf: 'center',
  },
})
