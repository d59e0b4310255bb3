// The board's objectives of the loaded slot: "This season" with the current season's objectives, then, when
// there are any, "Previous seasons" with those finished before. At each display the open season objective
// is made sure of, in an effect, and the lists are read again (src/flows/career/challenge); the entries do
// not react to taps.
import { useFocusEffect } from '@react-navigation/native'
import { useCallback, useState } from 'react'
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native'
import { Icon } from '../../../app/components/Icon'
import { ScreenFrame, ScreenScroll } from '../../../app/components/ScreenFrame'
import { isUsable } from '../../../app/plainCopies'
import { backgroundImages, getBackground } from '../../../app/pictures'
import { runScreenStep } from '../../../app/screenSteps'
import { useAppStore } from '../../../app/store'
import { AppColors, AppFonts, AppSizes } from '../../../app/theme'
import { useReadOnFocus } from '../../../app/useReadOnFocus'
import { languageStrings } from '../../../i18n/language'
import {
  CHALLENGE_SCREEN,
  type ChallengeEntry,
  type ChallengeLists,
  addMissingSeasonObjective,
  getChallengeLists,
} from '../../../flows/career/challenge'

/**
 * The two line views both have flex 1, so they split the width the text leaves and keep the
 * heading centred between rules of equal length.
 */
function Divider({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.divider} testID={testID}>
      <View style={styles.line} />
      <Text style={styles.dividerText}>{text}</Text>
      <View style={styles.line} />
    </View>
  )
}

/**
 * The finished flag drives both the tick and the background. In the style array a later style
 * wins, so styles.finished replaces the backgroundColor of styles.entry and leaves its layout
 * alone. The test id joins id and year, as the list keys below do: the same id in 2023 and 2024
 * gives two distinct entries.
 */
function Entry({ entry }: { entry: ChallengeEntry }) {
  return (
    <View
      style={[styles.entry, entry.finished ? styles.finished : null]}
      testID={`challenge-${entry.id}-${entry.year}`}
    >
      {entry.finished ? (
        <Icon family="FontAwesome5" name="check-circle" size={20} color={AppColors.green} style={styles.tick} />
      ) : null}
      <View style={styles.texts}>
        <Text style={styles.title} testID="challenge-title">
          {entry.title}
        </Text>
        <Text style={styles.description} numberOfLines={2} adjustsFontSizeToFit>
          {entry.description}
        </Text>
      </View>
      <Text style={styles.year} testID="challenge-year">
        {`${languageStrings.slots.year}\n${entry.year}`}
      </Text>
    </View>
  )
}

/**
 * The screen holds no lists of its own making: one focus step may write the season objective, and
 * the focus read after it fills the lists that the render draws.
 */
export function ChallengeScene() {
  const store = useAppStore()
  // The function form makes React call getBackground for the first render only, so the picture
  // stays the same through later renders of this mounted screen.
  const [background] = useState(() => getBackground(backgroundImages.BACKGROUND_FOOTBALL_MATCH))
  // At each display, before the lists are read again.
  useFocusEffect(
    useCallback(() => {
      // Slot and team are taken from the store when the effect runs, not through a subscription.
      // The callback therefore depends on the store alone, and a change of game data while the
      // screen is in focus does not run the step again.
      const { gameSlotDetails, team } = store.getState().gameSummaryData
      // Without a usable slot there is nothing to attach an objective to, so the step is not
      // started.
      if (!gameSlotDetails || !isUsable(gameSlotDetails)) return
      // A missing or unusable team does not stop the step; it is passed on as null. The effect
      // does not wait for the result, hence the void. React runs a component's effects in the
      // order they are declared, so this block has to stay above the useReadOnFocus call.
      void runScreenStep(CHALLENGE_SCREEN, 'the season objective', () =>
        addMissingSeasonObjective(gameSlotDetails, team && isUsable(team) ? team : null),
      )
    }, [store]),
  )
  const [lists] = useReadOnFocus<ChallengeLists | undefined>(
    () => {
      const slot = store.getState().gameSummaryData.gameSlotDetails
      // Undefined is also the answer when there is no usable slot, and the render then keeps the
      // spinner instead of drawing headings over empty lists.
      return slot && isUsable(slot) ? getChallengeLists(slot) : undefined
    },
    { before: undefined, screen: CHALLENGE_SCREEN },
  )
  const { trophyRoom } = languageStrings
  // The first heading is drawn even over an empty list, the second only with entries under it: one
  // current objective and no earlier ones give one divider and one entry.
  return (
    <ScreenFrame background={background} testID="challenge-scene">
      {lists ? (
        <ScreenScroll padded contentStyle={styles.content} testID="challenges-list">
          <Divider text={trophyRoom.thisSeason} testID="challenges-this-season" />
          {lists.thisSeason.map((entry) => (
            <Entry key={`${entry.id}-${entry.year}`} entry={entry} />
          ))}
          {lists.previousSeasons.length > 0 ? (
            <>
              <Divider text={trophyRoom.previousSeasons} testID="challenges-previous-seasons" />
              {lists.previousSeasons.map((entry) => (
                <Entry key={`${entry.id}-${entry.year}`} entry={entry} />
              ))}
            </>
          ) : null}
        </ScreenScroll>
      ) : (
        <ActivityIndicator
          size="large"
          color={AppColors.secondary}
          style={styles.spinner}
          testID="challenges-loading"
        />
      )}
    </ScreenFrame>
  )
}

/**
 * In an entry, texts takes the free width, and its minWidth of 0 lets a long title shrink and wrap
 * instead of pushing the year out of the row. The year column keeps at least 40.
 */
const styles = StyleSheet.create({
  content: { gap: AppSizes.marginCommonHalf },
  spinner: { flex: 1 },
  divider: { flexDirection: 'row', alignItems: 'center', gap: AppSizes.marginCommonHalf, marginVertical: 4 },
  line: { flex: 1, height: 1, backgroundColor: AppColors.terrain6 },
  dividerText: { color: AppColors.ligth, fontSize: AppFonts.size.normal, fontWeight: AppFonts.weight.semibold },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSizes.marginCommonHalf,
    padding: AppSizes.paddingCommonHalf,
    borderRadius: AppSizes.borderRadius,
    backgroundColor: AppColors.darkTransparentPlus,
  },
  finished: { backgroundColor: AppColors.terrain1 },
  tick: { width: 22 },
  texts: { flex: 1, minWidth: 0, gap: 2 },
  title: { color: AppColors.secondary, fontSize: AppFonts.size.normal, fontWeight: AppFonts.weight.semibold },
  description: { color: AppColors.ligth, fontSize: AppFonts.size.regular },
  year: {
    color: AppColors.terrain6,
    fontSize: AppFonts.size.extraregular,
    textAlign: 'center',
    minWidth: 40,
  },
})
