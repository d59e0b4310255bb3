// The manager profile: the points bar, the manager's name while a slot is loaded, and two tabs, the level
// progression and the career trophies. Once per opening, after its first drawing, it checks the level
// against the lifetime points and refreshes the profile slice, which draws it again at the stored level.
import { useEffect, useState } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'
import { ScreenColumn, ScreenFrame } from '../../app/components/ScreenFrame'
import { PointsBar } from '../../app/components/PointsBar'
import { runScreenStep } from '../../app/screenSteps'
import { useAppDispatch, useAppSelector } from '../../app/store'
import { AppColors, AppFonts, AppSizes } from '../../app/theme'
import { languageStrings } from '../../i18n/language'
import { CareerTrophies } from './CareerTrophies'
import { LevelProgression } from './LevelProgression'
import { getManagerNameLine, openProfileScene, PROFILE_TABS } from '../../flows/trophies/profile'

/**
 * Passed to runScreenStep along with the step's label to say which screen the step belongs to.
 */
const SCREEN = 'ProfileScene'

/**
 * The union of the values in PROFILE_TABS, so it widens by itself when a tab is added there. The
 * tabs list and the choice of content below do not, and need their own change.
 */
type ProfileTab = (typeof PROFILE_TABS)[keyof typeof PROFILE_TABS]

export function ProfileScene() {
  const dispatch = useAppDispatch()
  // Used only for the manager's name; the tabs work without a loaded slot.
  const slot = useAppSelector((state) => state.gameSummaryData.gameSlotDetails)
  // Not drawn from: its refresh after the level check draws the screen again.
  useAppSelector((state) => state.profile.profileLevel)
  // Kept in the screen alone, so each new opening starts at the level progression.
  const [tab, setTab] = useState<ProfileTab>(PROFILE_TABS.levelProgression)

  // An effect runs after the first drawing, so that drawing may still show the level from before
  // the check. The store's dispatch does not change between drawings, which keeps this to one run
  // per opening.
  useEffect(() => {
    void runScreenStep(SCREEN, 'the level check', () => openProfileScene(dispatch))
  }, [dispatch])

  const texts = languageStrings.profileScene
  const managerLine = getManagerNameLine(slot)
  // Each entry holds the tab, its label and its test id, and their order is the order on screen.
  // The list is built at each drawing, so the labels come from the current language texts.
  const tabs: [ProfileTab, string, string][] = [
    [PROFILE_TABS.levelProgression, texts.levelProgression, 'profile-tab-levels'],
    [PROFILE_TABS.careerTrophies, texts.careerTrophies, 'profile-tab-trophies'],
  ]
  // Only the chosen tab's content is mounted. Changing tabs discards the other one's state, such
  // as a tapped level card, and mounts it afresh on return.
  return (
    <ScreenFrame testID="profile-scene">
      <ScreenColumn padded style={styles.top}>
        <PointsBar hasRoundedBorders />
        {managerLine ? (
          <Text style={styles.manager} testID="profile-manager">
            {managerLine}
          </Text>
        ) : null}
        <View style={styles.selector}>
          {tabs.map(([id, label, testID]) => {
            const selected = id === tab
            return (
              <Pressable
                key={id}
                accessibilityRole="button"
                accessibilityLabel={label}
                aria-selected={selected}
                onPress={() => setTab(id)}
                style={[styles.option, selected ? styles.optionSelected : null]}
                testID={testID}
              >
                <Text style={[styles.optionText, selected ? styles.optionTextSelected : null]} numberOfLines={2}>
                  {label}
                </Text>
              </Pressable>
            )
          })}
        </View>
      </ScreenColumn>
      {tab === PROFILE_TABS.levelProgression ? <LevelProgression /> : <CareerTrophies />}
    </ScreenFrame>
  )
}

/**
 * A flexBasis of 0 with flex 1 gives both options the same width however long their labels are; a
 * long label wraps to a second line instead of pushing the other aside.
 */
const styles = StyleSheet.create({
  top: { gap: AppSizes.marginCommonHalf },
  manager: { color: AppColors.ligth, fontSize: AppFonts.size.normal, fontWeight: AppFonts.weight.semibold },
  selector: { flexDirection: 'row', gap: AppSizes.marginCommonHalf },
  option: {
    flex: 1,
    flexBasis: 0,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
    paddingHorizontal: AppSizes.paddingCommonSmall,
    borderWidth: 2,
    borderColor: AppColors.secondary,
    borderRadius: AppSizes.borderRadius,
  },
  optionSelected: { backgroundColor: AppColors.secondary },
  optionText: {
    color: AppColors.secondary,
    fontSize: AppFonts.size.regular,
    fontWeight: AppFonts.weight.bold,
    textAlign: 'center',
  },
  optionTextSelected: { color: AppColors.terrain1 },
})
