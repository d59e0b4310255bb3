// The kit page's sections of the shared controls: the buttons, the header buttons with the points bar,
// the country tabs and the challenges panel. They read the page's in-memory database, which the test
// handle fills, and draw again at each of its changes.
import { useState } from 'react'
import { StyleSheet, Text, View } from 'react-native'
import type { ShownChallenge } from '../challengeRows'
import { CompetitionsAndDrawsButton } from '../components/CompetitionsAndDrawsButton'
import { CountriesTabs } from '../components/CountriesTabs'
import { GFMChallengesVisualiser } from '../components/GFMChallengesVisualiser'
import { ProfileButton, SettingsButton } from '../components/HeaderButtons'
import { KelvoCta } from '../components/KelvoCta'
import { KelvoSimpleButton } from '../components/KelvoSimpleButton'
import { PointsBar } from '../components/PointsBar'
import { AppColors, AppFonts, AppSizes } from '../theme'
import { notePress, useKitRevision } from './kitState'

/** The plain button's label, as the landing screen's developer block writes its labels. */
const SIMPLE_BUTTON_LABEL = 'DELETE FILES'

/** The club of the kit's challenges that stands for the user's. */
export const KIT_USER_TEAM_ID = 12

/**
 * Three cases for the panel to tell apart: the first has team id 0, the second carries
 * KIT_USER_TEAM_ID and the third another club's id, 13. The points run from 250 to 1,000,000, so
 * short and long amounts are both laid out, and the first challenge alone has a completed count
 * above zero. The list lives at module level, so each redraw hands the panel the same array.
 */
export const KIT_CHALLENGES: readonly ShownChallenge[] = [
  {
    id: 1,
    conditionName: 'hat_trick',
    seasonId: 581996,
    teamId: 0,
    teamName: '',
    description: 'Score a hat-trick',
    pointsRewarded: 1500,
    completedCount: 2,
  },
  {
    id: 2,
    conditionName: 'winLeagueWithWorstTeam',
    seasonId: 581996,
    teamId: KIT_USER_TEAM_ID,
    teamName: 'Leeds United',
    description: 'Win the league with the weakest club of the division',
    pointsRewarded: 1_000_000,
    completedCount: 0,
  },
  {
    id: 3,
    conditionName: 'game',
    seasonId: 581996,
    teamId: 13,
    teamName: 'Hull City',
    description: 'Win a match',
    pointsRewarded: 250,
    completedCount: 0,
  },
]

function Row({ children }: { children: React.ReactNode }) {
  return <View style={styles.row}>{children}</View>
}

/**
 * The enabled and the disabled button note their presses under different names. A press that got
 * through the disabled one would turn up in `getPresses('cta-disabled')` instead of being lost
 * among those of 'cta'.
 */
function Buttons() {
  // Called for its subscription alone, the number being unused. Without it `redrawKit` would not
  // render this component again.
  useKitRevision()
  return (
    <View>
      <Row>
        <KelvoCta title="Start" onPress={() => notePress('cta')} testID="kit-cta-enabled" />
        <KelvoCta title="Start" disabled onPress={() => notePress('cta-disabled')} testID="kit-cta-disabled" />
        <KelvoCta title="Continue" variant="outlined" tone="secondary" icon="play" testID="kit-cta-outlined" />
      </Row>
      <Row>
        <KelvoCta title="Skip" variant="text" testID="kit-cta-text" />
        <KelvoCta icon="forward" iconOnly accessibilityLabel="Forward" testID="kit-cta-icon" />
        <KelvoCta title="Empty" iconOnly testID="kit-cta-square" />
        <KelvoCta title="Later" tone="secondary" disabled testID="kit-cta-secondary-disabled" />
      </Row>
      <KelvoSimpleButton onPress={() => notePress('simple')} testID="kit-simple-button">
        {SIMPLE_BUTTON_LABEL}
      </KelvoSimpleButton>
    </View>
  )
}

function HeaderAndPoints() {
  // Here the number itself matters. When the handle adds points, `redrawKit` moves the revision,
  // say from 0 to 1, and both bars get a changed `refreshPointsBar`; a constant there would leave
  // them no sign that the points moved.
  const revision = useKitRevision()
  // The bar is drawn once with `hasRoundedBorders` and once without, both from the same revision,
  // so the two can be compared side by side.
  return (
    <View>
      <View style={[styles.row, styles.header]}>
        <CompetitionsAndDrawsButton />
        <View style={styles.headerRight}>
          <ProfileButton />
          <SettingsButton />
        </View>
      </View>
      {/* On the screens' darker ground, where the bar stands out as it does in the game. */}
      <View style={styles.ground}>
        <PointsBar refreshPointsBar={revision} hasRoundedBorders />
        <View style={styles.gap} />
        <PointsBar refreshPointsBar={revision} />
      </View>
    </View>
  )
}

/**
 * Two rows of tabs with separate state, so choosing a tab in one leaves the other where it was.
 * The upper row notes its presses and scroll requests for the tests; the lower one just moves its
 * own tab.
 */
function Tabs() {
  useKitRevision()
  // Starts on 58, the country id that the sample slot and club in the kit's store also carry.
  const [active, setActive] = useState(58)
  const [allActive, setAllActive] = useState(0)
  return (
    <View>
      <View testID="kit-tabs-plain">
        <CountriesTabs
          activeCountryTab={active}
          scrollToTop={() => notePress('tabs-scroll')}
          onTabPress={(id) => {
            // Noted with the id the control passed: after a press that hands over 72,
            // `getPresses('tabs')` ends in 72. The scroll handler notes no value, so its calls
            // appear as undefined entries and are told by their number.
            notePress('tabs', id)
            // The active tab is held here and goes back down as `activeCountryTab`. `notePress`
            // renders nothing, so without this call the row would still be given the old id.
            setActive(id)
          }}
        />
      </View>
      <Text style={styles.caption}>with the fantasy-league and common tabs</Text>
      <View testID="kit-tabs-all">
        <CountriesTabs
          activeCountryTab={allActive}
          scrollToTop={() => {}}
          onTabPress={setAllActive}
          showCommonTab
          showFantasyLeaguesTab
        />
      </View>
    </View>
  )
}

function Challenges() {
  // As in the other sections, this ties the panels to `redrawKit`; the challenges themselves are
  // constant.
  useKitRevision()
  // The filled panel is told that the user's club is 12, which matches the second challenge and
  // not the third. The panel below it gets an empty list and none of the optional props, to show
  // what is drawn when there is nothing to list.
  return (
    <View testID="kit-challenges-panel">
      <GFMChallengesVisualiser challengesToShow={KIT_CHALLENGES} showTeamName userTeamId={KIT_USER_TEAM_ID} />
      <View testID="kit-challenges-empty">
        <GFMChallengesVisualiser challengesToShow={[]} />
      </View>
    </View>
  )
}

/** The sections, in the shape of the page's other sections. */
export const CONTROL_SECTIONS = [
  { title: 'Buttons', testID: 'kit-buttons', render: () => <Buttons /> },
  { title: 'Header buttons and points', testID: 'kit-header', render: () => <HeaderAndPoints /> },
  { title: 'Country tabs', testID: 'kit-tabs', render: () => <Tabs /> },
  { title: 'Challenges', testID: 'kit-challenges', render: () => <Challenges /> },
]

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: AppSizes.marginCommonSmall,
    marginBottom: 8,
  },
  header: { justifyContent: 'space-between' },
  headerRight: { flexDirection: 'row', alignItems: 'center' },
  ground: {
    backgroundColor: AppColors.terrain2,
    padding: AppSizes.paddingCommonHalf,
    borderRadius: AppSizes.borderRadius,
  },
  gap: { height: AppSizes.marginCommonSmall },
  caption: {
    color: AppColors.terrain6,
    fontSize: AppFonts.size.small,
    marginTop: AppSizes.marginCommonSmall,
    marginBottom: 2,
  },
})
