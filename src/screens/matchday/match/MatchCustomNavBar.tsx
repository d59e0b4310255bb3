// The live match's bar in place of a header: the title, pause or continue, and the three speeds. After the
// final whistle the last button becomes the continue that books the match and opens the post-match screen.
import { useEffect, useState } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'
import { Icon } from '../../../app/components/Icon'
import { useAppDispatch, useAppSelector } from '../../../app/store'
import { AppColors, AppFonts, AppSizes } from '../../../app/theme'
import { languageStrings } from '../../../i18n/language'
import { setTimer } from '../../../season/actions'
import {
  type ControlButtonId,
  continueAfterFinalWhistle,
  getControlBarLook,
  pressPauseOrContinue,
  speedOf,
} from '../../../flows/matchday/match/matchCustomNavBar'

/**
 * The 36-high buttons are centred in this height, which leaves 7 above and 7 below them.
 */
export const MATCH_NAV_BAR_HEIGHT = 50

/**
 * Keyed by the whole id union, so a new control button fails to compile until it has a test id
 * here.
 */
const TEST_IDS: Readonly<Record<ControlButtonId, string>> = {
  pauseOrContinue: 'match-control-pause',
  slow: 'match-control-slow',
  normal: 'match-control-normal',
  skip: 'match-control-skip',
}

/**
 * The strings are read at each call, not once at load. Skip is the fall-through case: after the
 * whistle it takes the same resume wording that the pause button has during a pause.
 */
function labelOf(id: ControlButtonId, paused: boolean, finished: boolean): string {
  const { match } = languageStrings
  if (id === 'pauseOrContinue') return paused ? match.resume : match.pause
  if (id === 'slow') return match.slowSpeed
  if (id === 'normal') return match.normalSpeed
  return finished ? match.resume : match.skipSpeed
}

export function MatchCustomNavBar({ removeTimers }: { removeTimers: () => void }) {
  const dispatch = useAppDispatch()
  const matchData = useAppSelector((state) => state.matchData)
  const { gameSlotDetails, team } = useAppSelector((state) => state.gameSummaryData)
  // Once the whistle has gone the bar stays finished: the continue clears the store's flag on its way out.
  const [finished, setFinished] = useState(matchData.finished)
  // Copies only the rise to true. When the store's flag drops again the local state stays true, so
  // the last button keeps its continue role and cannot turn back into a speed button while the
  // screen is leaving.
  useEffect(() => {
    if (matchData.finished) setFinished(true)
  }, [matchData.finished])

  // The order of the branches matters: skip after the whistle has to be caught before the last
  // branch, which would treat it as a change of speed.
  const press = (id: ControlButtonId) => {
    if (id === 'pauseOrContinue') {
      pressPauseOrContinue(dispatch, matchData.isMatchPaused, matchData.simulateMethod)
    } else if (id === 'skip' && finished) {
      // Without a slot or a club in the store the press does nothing.
      if (gameSlotDetails && team) continueAfterFinalWhistle(dispatch, matchData, gameSlotDetails, team, removeTimers)
    } else {
      // Reached by slow, normal, and skip before the whistle. The assertion silences the compiler,
      // so an id added later needs a speed in speedOf or a branch of its own above.
      dispatch(setTimer(speedOf(id)!))
    }
  }

  // Takes the local finished, not the store's, so the look agrees with what press() and labelOf()
  // do.
  const look = getControlBarLook({ finished, isMatchPaused: matchData.isMatchPaused, timer: matchData.timer })
  return (
    <View style={styles.bar} testID="match-nav-bar">
      <Text style={styles.title} numberOfLines={1}>
        {languageStrings.sceneTitles.match}
      </Text>
      <View style={styles.buttons}>
        {look.map((button) => (
          <Pressable
            key={button.id}
            accessibilityRole="button"
            accessibilityLabel={labelOf(button.id, matchData.isMatchPaused, finished)}
            accessibilityState={{ disabled: button.disabled }}
            disabled={button.disabled}
            onPress={() => press(button.id)}
            style={[styles.button, { borderColor: button.colour }]}
            testID={TEST_IDS[button.id]}
          >
            <Icon family="FontAwesome" name={button.icon} size={16} color={button.colour} />
          </Pressable>
        ))}
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  bar: {
    height: MATCH_NAV_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: AppSizes.paddingCommonHalf,
    backgroundColor: AppColors.subdark,
  },
  title: {
    flex: 1,
    color: AppColors.secondary,
    fontSize: AppFonts.size.big,
    fontWeight: AppFonts.weight.semibold,
  },
  buttons: { flexDirection: 'row', gap: 8 },
  button: {
    width: 36,
    height: 36,
    borderWidth: 1.5,
    borderRadius: AppSizes.borderRadiusSmall,
    alignItems: 'center',
    justifyContent: 'center',
  },
})
