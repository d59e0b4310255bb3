// The first club's offer after a met objective, as the custom alert host draws it: the board's envelope,
// "New offer!", the office picture, the offer and two buttons, to go back or to stay. It closes only
// through them.
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native'
import boardMeeting from '../../assets/images/letters/board_meeting.svg'
import { Icon } from '../../app/components/Icon'
import { KelvoCta } from '../../app/components/KelvoCta'
import { AppColors, AppFonts, AppSizes } from '../../app/theme'
import type { Teams } from '../../core/db/records/slots'
import { fillText } from '../../i18n/fill'
import { languageStrings } from '../../i18n/language'

/**
 * Built once for the module, so each render hands Image the same source object.
 */
const OFFICE_PICTURE = Object.freeze({ uri: boardMeeting })
/**
 * Caps the card on wide windows: a 400 wide window gives 340 (85%), while 800 would give 680 and
 * is held at 520. The cap takes over from a width of about 612.
 */
const MAX_CARD_WIDTH = 520

/**
 * The card needs nothing of the two clubs but their names, and it keeps no state: whoever draws it
 * decides what each answer does.
 */
export interface OfferInitialTeamModalProps {
  /**
   * Named in the offer's body and on the accept button.
   */
  firstClub: Pick<Teams, 'name'>
  /**
   * Named only on the button to stay.
   */
  currentClub: Pick<Teams, 'name'>
  /**
   * The card does not close itself on a press. The handler passed in has to close the alert as
   * well as carry out the answer, and the same holds for onContinue.
   */
  onAccept: () => void
  onContinue: () => void
}

/**
 * Both callbacks go straight to their buttons with no guard against a second press here, so the
 * caller's closing of the alert is what ends the choice.
 */
export function OfferInitialTeamModal({ firstClub, currentClub, onAccept, onContinue }: OfferInitialTeamModalProps) {
  const { Alerts } = languageStrings
  // The hook draws the card again when the window changes size, so its width follows a rotation.
  const window = useWindowDimensions()
  return (
    <View
      style={[styles.card, { width: Math.min(window.width * 0.85, MAX_CARD_WIDTH) }]}
      accessibilityRole="alert"
      testID="initial-team-offer"
    >
      <View style={styles.titleRow}>
        <Icon family="FontAwesome5" name="envelope" size={30} color={AppColors.terrain1} />
        <View style={styles.titles}>
          <Text style={styles.from}>{Alerts.fromTheBoard}</Text>
          <Text style={styles.title}>{Alerts.newOffer}</Text>
        </View>
      </View>
      <Image source={OFFICE_PICTURE} resizeMode="contain" style={styles.picture} />
      <Text style={styles.body}>{fillText(Alerts.newOfferBody, { oldTeam: firstClub.name })}</Text>
      <KelvoCta
        title={fillText(Alerts.acceptOffer, { teamName: firstClub.name }).toUpperCase()}
        onPress={onAccept}
        testID="initial-team-offer-accept"
      />
      <KelvoCta
        title={fillText(Alerts.continueTeam, { teamName: currentClub.name }).toUpperCase()}
        variant="outlined"
        onPress={onContinue}
        testID="initial-team-offer-continue"
      />
    </View>
  )
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.ligth,
    borderRadius: 10,
    padding: AppSizes.paddingCommon,
    gap: AppSizes.marginCommonHalf,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: AppSizes.marginCommonHalf },
  titles: { flex: 1 },
  from: { color: AppColors.terrain1, fontSize: AppFonts.size.regular },
  title: { color: AppColors.terrain1, fontSize: AppFonts.size.extrabig, fontWeight: AppFonts.weight.bold },
  picture: { width: '100%', height: 120 },
  body: { color: AppColors.terrain1, fontSize: AppFonts.size.regular },
})
