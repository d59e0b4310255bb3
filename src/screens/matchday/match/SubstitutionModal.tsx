// The pop-up of an incident in the live match: an injury of one of the user's players ("Go to Squad" and
// "Continue") or a sending-off of either side ("Continue"). The match waits paused behind it.
import { StyleSheet, Text, View } from 'react-native'
import { FitText } from '../../../app/components/FitText'
import { KelvoCta } from '../../../app/components/KelvoCta'
import { AppColors, AppFonts, AppSizes } from '../../../app/theme'
import type { GameSlot, Teams } from '../../../core/db/records/slots'
import { languageStrings } from '../../../i18n/language'
import type { SubstitutionRecord } from '../../../match/substitutions'
import type { FrozenLineUp } from '../../../flows/matchday/match/match'

/** What the injury form is given to change the line-up from the pop-up. */
export interface SubstitutionData {
  frozenUserLineUp: FrozenLineUp
  player: unknown
  alterFrozen: (frozen: FrozenLineUp) => void
  confirmFrozenLineUp: () => void
  substitutions: SubstitutionRecord
}

export interface SubstitutionModalProps {
  /** The commentary line of the incident. */
  player: string
  isInjury: boolean
  goToSquadTab?: () => void
  play: () => void
  substitutionData?: SubstitutionData
  gameSlotDetails: GameSlot | null
  team?: Teams | null
  /** The injury form's quick substitution's candidate, when one qualifies. */
  quickSubstitute?: { firstName: string; surname: string } | null
  quickSub?: () => void
}

export function SubstitutionModal({
  player,
  isInjury,
  goToSquadTab,
  quickSubstitute,
  quickSub,
  play,
}: SubstitutionModalProps) {
  const { Alerts } = languageStrings
  return (
    <View style={styles.box} testID={isInjury ? 'match-popup-injury' : 'match-popup-red-card'}>
      <FitText style={styles.title} containerStyle={styles.titleFrame} testID="match-popup-title">
        {isInjury ? Alerts.matchSubTitleInjury : Alerts.matchSubTitleRedCard}
      </FitText>
      <Text style={styles.body} testID="match-popup-text">
        {player}
      </Text>
      {isInjury && quickSubstitute && quickSub ? (
        <KelvoCta
          title={`${Alerts.quickSub.trimEnd()} ${quickSubstitute.firstName} ${quickSubstitute.surname}`}
          onPress={quickSub}
          testID="match-popup-quick-sub"
        />
      ) : null}
      <View style={styles.buttons}>
        {isInjury && goToSquadTab ? (
          <KelvoCta
            title={Alerts.matchSubGoToSquad}
            variant="outlined"
            onPress={goToSquadTab}
            style={styles.button}
            testID="match-popup-squad"
          />
        ) : null}
        <KelvoCta title={Alerts.matchSubContinue} onPress={play} style={styles.button} testID="match-popup-continue" />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  box: {
    width: '85%',
    maxWidth: 420,
    backgroundColor: AppColors.terrain2,
    borderColor: AppColors.terrain4,
    borderWidth: 1,
    borderRadius: AppSizes.borderRadius,
    padding: AppSizes.paddingCommonThreeFourths,
    gap: AppSizes.marginCommonHalf,
  },
  titleFrame: { alignItems: 'center' },
  title: { color: AppColors.secondary, fontSize: AppFonts.size.extrabig, fontWeight: AppFonts.weight.bold },
  body: { color: AppColors.ligth, fontSize: AppFonts.size.normal, textAlign: 'center', lineHeight: 22 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: AppSizes.marginCommonHalf },
  button: { minWidth: 130 },
})
