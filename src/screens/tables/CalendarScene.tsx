// Every fixture of the loaded slot week by week: the section buttons (All, League, the domestic cup, the
// season's continental cups), one entry a week with the open week's fixtures under it, and Previous and
// Next. The current week stands first, open and marked, and again at its own place.
import { useEffect, useRef, useState } from 'react'
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'
import { Icon } from '../../app/components/Icon'
import { KelvoCta } from '../../app/components/KelvoCta'
import { useAppDispatch, useAppSelector } from '../../app/store'
import { AppColors, AppFonts, AppSizes } from '../../app/theme'
import { useReadOnFocus } from '../../app/useReadOnFocus'
import { getDivisionsOfSeason } from '../../competitions/cupCatalogue'
import type { GameSlot, Teams } from '../../core/db/records/slots'
import { getIfNumberHasDecimals } from '../../core/numbers'
import { getSeasonBySlotId } from '../../core/seasons'
import { loadTeamById, loadTeamsByGameSlot } from '../../core/teams'
import { languageStrings } from '../../i18n/language'
import { translateCupRounds } from '../../i18n/lookups'
import { divisionNameBySeason } from '../../i18n/names/divisionNames'
import { seeTeam } from '../../season/actions'
import { CalendarSectionButton } from './CalendarSectionButton'
import {
  allWeeks,
  type CalendarFixture,
  changeGameWeekPlace,
  cupFixturesOfWeek,
  currentWeekOf,
  fixtureSideName,
  getAllFixturesOfSlot,
  getSectionButtons,
  getWeekName,
  isNextDisabled,
  isPreviousDisabled,
  leagueFixturesOfWeek,
  scrollTargetOf,
  sectionText,
  SECTION_ALL,
  shownGoals,
  toggledWeek,
  weeksForSection,
} from '../../flows/tables/calendar'

/**
 * What one fixture line needs from the week around it; the row reads nothing from the store
 * itself.
 */
interface ResultRowProps {
  fixture: CalendarFixture
  /**
   * The fixture's place as counted by the calendar flow. Its parity picks the row's shade, so
   * neighbouring places alternate.
   */
  place: number
  /**
   * The week this row is drawn under, handed on to shownGoals together with the slot.
   */
  openWeek: number
  slot: GameSlot
  team: Teams
  /** Names react in whole weeks only. */
  tappable: boolean
  /**
   * Reached only from a name that can be pressed, and so with a club id that is set and not 0.
   */
  onClub: (clubId: number) => void
}

/**
 * Draws both sides through one helper, so home and away follow the same rules for colour and
 * pressing and differ only in alignment. The goals stand between them, home first.
 */
function ResultRow({ fixture, place, openWeek, slot, team, tappable, onClub }: ResultRowProps) {
  const [homeGoals, awayGoals] = shownGoals(fixture, openWeek, slot)
  // The shown name is built from the name and the club's year. Comparisons with the user's club
  // use the stored name instead, since the built one may differ from team.name.
  const home = fixtureSideName(fixture.homeTeamName, fixture.homeYearOfTeam)
  const away = fixtureSideName(fixture.awayTeamName, fixture.awayYearOfTeam)
  const isUser = fixture.homeTeamName === team.name || fixture.awayTeamName === team.name
  // Takes the name twice: name is what is shown, stored is what is compared with the user's club.
  // The alignment also tells the side, right being home, so both names lean towards the goals in
  // the middle.
  const side = (name: string, stored: string, clubId: number | undefined, align: 'left' | 'right') => {
    const own = stored === team.name
    const text = (
      <Text
        numberOfLines={2}
        style={[styles.side, { textAlign: align }, own ? styles.ownSide : null]}
        testID={`fixture-side-${fixture.id}-${align === 'right' ? 'home' : 'away'}`}
      >
        {name}
      </Text>
    )
    // The user's own club and a side without a club id stay plain text even where names can be
    // pressed. The same box style is used in both cases, so the columns line up.
    if (!tappable || own || !clubId) return <View style={styles.sideBox}>{text}</View>
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={() => onClub(clubId)}
        style={styles.sideBox}
      >
        {text}
      </Pressable>
    )
  }
  return (
    <View
      style={[
        styles.result,
        { backgroundColor: place % 2 === 0 ? AppColors.darkgrey2 : AppColors.darkgrey },
        isUser ? styles.userResult : null,
      ]}
      testID={`fixture-${fixture.id}`}
    >
      {side(home, fixture.homeTeamName, fixture.homeTeamId, 'right')}
      <Text style={styles.goals}>{homeGoals}</Text>
      <Text style={styles.goals}>{awayGoals}</Text>
      {side(away, fixture.awayTeamName, fixture.awayTeamId, 'left')}
    </View>
  )
}

/**
 * Holds the open week, the list of weeks, the cup filter and the chosen section; the rules that
 * change them live in the calendar flow. Section buttons replace the list and filter, headers and
 * steps change the open week, and the fixtures under it are worked out during render.
 */
export function CalendarScene() {
  const dispatch = useAppDispatch()
  const slot = useAppSelector((state) => state.gameSummaryData.gameSlotDetails)
  const team = useAppSelector((state) => state.gameSummaryData.team)
  const scroll = useRef<ScrollView>(null)
  // The 0 stands in while no slot is loaded, because the hooks below run before the early return
  // and need a number.
  const currentWeek = slot ? currentWeekOf(slot) : 0
  // Reads fixtures, weeks, season and divisions in one go, so they describe the same moment.
  // Without a slot it returns the same shape with empty lists, which lets the state below be set
  // up without further checks.
  const [read] = useReadOnFocus(() => {
    if (!slot) {
      return { fixtures: [] as CalendarFixture[], totalGameWeeks: [] as number[], season: undefined, divisions: [] }
    }
    const { allFixtures, totalGameWeeks } = getAllFixturesOfSlot(slot)
    return {
      fixtures: allFixtures,
      totalGameWeeks,
      season: getSeasonBySlotId(slot.id),
      divisions: getDivisionsOfSeason(slot.seasonId, slot.currentDivision),
    }
  })
  // Null means that no week is open. The week's number is kept, not its place in the list.
  const [openWeek, setOpenWeek] = useState<number | null>(currentWeek)
  const [weeks, setWeeks] = useState<number[]>(() => allWeeks(currentWeek, read.totalGameWeeks))
  // Set together with weeks by chooseSection, then used both to pick the cup fixtures and to work
  // out the scroll target.
  const [cupFilter, setCupFilter] = useState('')
  const [section, setSection] = useState(SECTION_ALL)

  // Opens again on the current week when the slot moves on while the calendar stands.
  // biome-ignore lint/correctness/useExhaustiveDependencies: reopens at a new week or slot only
  useEffect(() => {
    setOpenWeek(currentWeek)
    setWeeks(allWeeks(currentWeek, read.totalGameWeeks))
  }, [currentWeek, slot?.id])

  const { divisions } = read
  // Has to stay below the hooks: React needs the same hooks in the same order on each render, also
  // when slot or team goes from missing to loaded.
  if (!slot || !team) return null
  const year = read.season?.year ?? 0
  // A season that was not found counts as having no continental cups, so the section buttons can
  // still be built.
  const sections = getSectionButtons(read.season?.internationalCups ?? [])

  // The one way in for a header press and for Previous and Next. The place goes along because the
  // week's number alone cannot tell the two entries of the current week apart.
  const openAt = (week: number, place?: number) => {
    // The updater form toggles against the latest open week, not the one this render saw.
    setOpenWeek((open) => toggledWeek(open, week))
    const y = scrollTargetOf(place, week, currentWeek, cupFilter)
    // A null target leaves the list where it is. It is compared with null and not tested for
    // truth, because 0 is a real target: the top of the list.
    if (y !== null) scroll.current?.scrollTo({ y, animated: true })
  }
  const chooseSection = (key: string) => {
    // A section reads the weeks again, not the fixtures.
    const clubs = loadTeamsByGameSlot(slot.id).length
    // One call gives both the weeks and the cup filter of the section. They belong together: new
    // weeks with the old filter would look for another cup's fixtures.
    const next = weeksForSection(key, currentWeek, getAllFixturesOfSlot(slot).totalGameWeeks, clubs)
    setWeeks(next.weeks)
    setCupFilter(next.cupFilter)
    setSection(key)
    setOpenWeek((open) => toggledWeek(open, currentWeek))
  }
  // Moves through the weeks of the chosen section, not through the calendar's numbers, so weeks
  // outside the section are stepped over.
  const step = (by: -1 | 1) => {
    const place = changeGameWeekPlace(weeks, openWeek, by)
    // A place outside the list, such as -1 or weeks.length, gives undefined, and the step then
    // does nothing.
    const week = weeks[place]
    if (week !== undefined) openAt(week, place)
  }
  // The club's record is loaded at the press and not for each row drawn. The user's own team goes
  // along with it to seeTeam.
  const onClub = (clubId: number) => dispatch(seeTeam(clubId, team, slot, loadTeamById(clubId)))

  // Called only for an open entry, so closed weeks cost no filtering of fixtures.
  const weekBody = (week: number) => {
    if (read.fixtures.length === 0) return null
    // The answer picks the layout: true gives league blocks, one per division and with names that
    // can be pressed; false gives the cup list, where names are plain text.
    if (getIfNumberHasDecimals(week)) {
      return leagueFixturesOfWeek(read.fixtures, week, divisions).map((block) => (
        <View key={block.division}>
          <Text style={styles.blockHeading}>{divisionNameBySeason(block.division, slot.countryId, year)}</Text>
          {block.fixtures.map(({ fixture, place }) => (
            <ResultRow
              key={fixture.id}
              fixture={fixture}
              place={place}
              openWeek={week}
              slot={slot}
              team={team}
              tappable
              onClub={onClub}
            />
          ))}
        </View>
      ))
    }
    // Returns one flat list that mixes cup headings, group headings and fixtures, told apart by
    // kind. A row's shade comes from the item's own place and not from its index here, because the
    // headings take up indexes too.
    return cupFixturesOfWeek(read.fixtures, week, cupFilter, slot.countryId, translateCupRounds).map((item) => {
      if (item.kind === 'cup') {
        return (
          <View key={item.key} style={styles.cupHeading}>
            <Text style={styles.cupName}>{item.name}</Text>
            <Text style={styles.cupRound}>{item.round}</Text>
          </View>
        )
      }
      if (item.kind === 'group') {
        return (
          <Text key={item.key} style={styles.groupHeading}>
            {item.text}
          </Text>
        )
      }
      // What is left after the two heading kinds is a fixture; the early returns above are what
      // let the compiler accept item.fixture and item.place.
      return (
        <ResultRow
          key={item.key}
          fixture={item.fixture}
          place={item.place}
          openWeek={week}
          slot={slot}
          team={team}
          tappable={false}
          onClub={onClub}
        />
      )
    })
  }

  // The section buttons and the Previous and Next row stand outside the list of weeks, so they
  // stay in view while it scrolls.
  return (
    <View style={styles.container} testID="calendar-scene">
      <ScrollView horizontal style={styles.sections} contentContainerStyle={styles.sectionsContent}>
        {sections.map((key) => (
          <CalendarSectionButton
            key={key}
            text={key}
            label={sectionText(key)}
            countryId={slot.countryId}
            buttonSelected={section}
            onPress={() => chooseSection(key)}
            testID={`calendar-section-${key}`}
          />
        ))}
      </ScrollView>
      <ScrollView ref={scroll} style={styles.weeks} testID="calendar-weeks">
        {weeks.map((week, place) => {
          // Compared by number, so both entries of the current week open and close together: with
          // week 5 current, the first entry and the one at its own place both show its fixtures.
          const open = week === openWeek
          // The trim drops the trailing blank when getWeekName gives no text for the week.
          const title = `${languageStrings.calendar.gameWeek} ${week} ${getWeekName(week)}`.trim()
          return (
            // A week may stand twice (the current week first and again at its place), so its place keys it.
            // biome-ignore lint/suspicious/noArrayIndexKey: the list's places are its identity
            <View key={`${place}-${week}`} testID={`calendar-week-${place}`}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={title}
                aria-expanded={open}
                onPress={() => openAt(week, place)}
                style={[styles.weekHeader, week === currentWeek ? styles.currentWeek : null]}
                testID={`calendar-week-header-${place}`}
              >
                <Text style={styles.place}>{place + 1}</Text>
                <Text style={styles.weekTitle} numberOfLines={1}>
                  {title}
                </Text>
                <Icon
                  family="FontAwesome"
                  name={open ? 'chevron-up' : 'chevron-down'}
                  size={14}
                  color={AppColors.ligth}
                />
              </Pressable>
              {open ? weekBody(week) : null}
            </View>
          )
        })}
      </ScrollView>
      <View style={styles.divider} />
      <View style={styles.steps}>
        <KelvoCta
          title={languageStrings.calendar.previous}
          onPress={() => step(-1)}
          disabled={isPreviousDisabled(openWeek)}
          variant="outlined"
          style={styles.stepButton}
          testID="calendar-previous"
        />
        <KelvoCta
          title={languageStrings.calendar.next}
          onPress={() => step(1)}
          disabled={isNextDisabled(weeks, openWeek)}
          variant="outlined"
          style={styles.stepButton}
          testID="calendar-next"
        />
      </View>
    </View>
  )
}

/**
 * A closed week takes 50 in height, 40 for the header and 10 above it. scrollTargetOf gets a place
 * but no measured height, so check it when changing either number. Each header has a left border
 * of the same width in its own background colour; the current week only recolours it, so its text
 * does not shift. The minWidth of 0 lets a long name shrink and wrap instead of pushing the goals
 * aside.
 */
const styles = StyleSheet.create({
  container: { flex: 1, width: '100%' },
  sections: { flexGrow: 0 },
  sectionsContent: { paddingVertical: AppSizes.paddingCommonSmall, paddingHorizontal: AppSizes.paddingCommonHalf },
  weeks: { flex: 1, paddingHorizontal: AppSizes.paddingCommonHalf },
  weekHeader: {
    height: 40,
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: AppSizes.paddingCommonHalf,
    backgroundColor: AppColors.terrain4,
    borderRadius: 6,
    borderLeftWidth: 4,
    borderLeftColor: AppColors.terrain4,
    gap: AppSizes.marginCommonHalf,
  },
  currentWeek: { borderLeftColor: AppColors.secondary },
  place: { color: AppColors.grayLight, fontSize: AppFonts.size.small, alignSelf: 'flex-start', marginTop: 3 },
  weekTitle: { flex: 1, color: AppColors.ligth, fontSize: AppFonts.size.regular, fontWeight: AppFonts.weight.semibold },
  blockHeading: {
    color: AppColors.secondary,
    fontSize: AppFonts.size.regular,
    fontWeight: AppFonts.weight.bold,
    marginTop: AppSizes.marginCommonHalf,
    marginBottom: 4,
  },
  cupHeading: { marginTop: AppSizes.marginCommonHalf, marginBottom: 4 },
  cupName: { color: AppColors.secondary, fontSize: AppFonts.size.regular, fontWeight: AppFonts.weight.bold },
  cupRound: { color: AppColors.grayLight, fontSize: AppFonts.size.extraregular },
  groupHeading: { color: AppColors.ligth, fontSize: AppFonts.size.extraregular, marginTop: 6, marginBottom: 2 },
  result: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    paddingHorizontal: 6,
    gap: 6,
  },
  userResult: { borderWidth: 1, borderColor: AppColors.secondary },
  sideBox: { flex: 1, minWidth: 0 },
  side: { color: AppColors.ligth, fontSize: AppFonts.size.extraregular },
  ownSide: { color: AppColors.secondary, fontWeight: AppFonts.weight.bold },
  goals: {
    width: 28,
    paddingVertical: 4,
    textAlign: 'center',
    color: AppColors.ligth,
    fontWeight: AppFonts.weight.bold,
    backgroundColor: AppColors.terrain4,
    borderRadius: 4,
  },
  divider: {
    alignSelf: 'center',
    width: 80,
    height: 2,
    backgroundColor: AppColors.terrain5,
    marginVertical: AppSizes.marginCommonSmall,
  },
  steps: {
    flexDirection: 'row',
    gap: AppSizes.marginCommonHalf,
    paddingHorizontal: AppSizes.paddingCommonHalf,
    paddingBottom: AppSizes.paddingCommonHalf,
  },
  stepButton: { flex: 1 },
})
