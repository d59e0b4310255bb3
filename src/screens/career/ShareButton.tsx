// The slot list's share button: "Share", and while a share earns points the reward line under it. Its time
// base is taken at every draw; a press shares the invitation and, when the share earned, the screen's
// points bar reads the points again. The rule is src/flows/career/shareButton's.
import { useState } from 'react'
import { Pressable, StyleSheet, Text } from 'react-native'
import { AppColors, AppFonts, AppSizes } from '../../app/theme'
import { useAppDispatch } from '../../app/store'
import { getDateNow } from '../../core/dates'
import { languageStrings } from '../../i18n/language'
import { isShareRewardDue, SHARE_REWARD_POINTS, shareTheGame } from '../../flows/career/shareButton'

export function ShareButton({ setRefresh }: { setRefresh: () => void }) {
  const dispatch = useAppDispatch()
  const [, redraw] = useState(0)
  const timeBase = getDateNow()
  const due = isShareRewardDue(timeBase)
  const label = languageStrings.share.share
  const press = () => {
    void shareTheGame(timeBase, dispatch, setRefresh).then(() => redraw((n) => n + 1))
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={press}
      style={styles.box}
      testID="share-button"
    >
      <Text style={styles.label}>{label}</Text>
      {due ? (
        <Text style={styles.reward} testID="share-button-reward">
          (+{SHARE_REWARD_POINTS} {languageStrings.gamification.KelvoPointsBar.points})
        </Text>
      ) : null}
    </Pressable>
  )
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    minHeight: 52,
    alignItems: 'center',
    justifyContent: 'center',
    padding: AppSizes.paddingCommonSmall,
    borderRadius: AppSizes.borderRadius,
    borderWidth: 2,
    borderColor: AppColors.terrain2,
    backgroundColor: AppColors.terrain3,
  },
  label: { color: AppColors.ligth, fontSize: AppFonts.size.regular, fontWeight: AppFonts.weight.bold },
  reward: { color: AppColors.secondary, fontSize: AppFonts.size.extraregular, fontWeight: AppFonts.weight.semibold },
})
