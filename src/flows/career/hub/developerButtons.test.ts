/*
 * Drives the hub's developer shortcuts on one career slot that is opened once and shared by the
 * tests. The week tests therefore set their own starting week first, and the stamp test compares
 * with values read just before its presses. Visibility depends on a build environment and a switch
 * that are overridden per case and put back after each test. The season-end question is answered
 * through the recorded alerts, and its effect is read from the recorded route.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest'
import { DEV_WORD } from '../../../../test/support/hiddenWords'
import { atWeek, openOneSlotWorld } from '../../../../test/support/hubWorld'
import { timeoutFor } from '../../../../test/support/timeouts'
import { DIRECTIONS_SEASON_END, EUROPE_CUP_NAME, LEAGUE_CUP_NAME } from '../../../core/constants'
import { setBuildEnvironmentForTesting, setCheatForTesting } from '../../../core/devMode'
import { loadGeneral } from '../../../core/general'
import { clearRecordedAlerts, getRecordedAlerts, pressAlertButton } from '../../../platform/alerts'
import { clearRecordedRoutes, getLastRoute } from '../../../platform/navigation'
import { createStampTeamsList, getStampByTeamName } from '../../../progression/stampTables'
import {
  addCheatStamp,
  askToSkipSeason,
  CHEAT_CUPS,
  cheatCupLines,
  decreaseWeek,
  increaseWeek,
  nextCheatCupIndex,
  showDeveloperButtons,
} from './developerButtons'

let hub: Awaited<ReturnType<typeof openOneSlotWorld>>

// Opening a world is slow, so it happens once and with a longer time limit. The price is that
// changes to the slot carry over from test to test.
beforeAll(async () => {
  hub = await openOneSlotWorld('1980')
}, timeoutFor(3))

// If the opening failed there is no hub, and the optional call keeps the clean-up from hiding that
// first error.
afterAll(() => hub?.close())

// Null and undefined take the overrides away. A switch left on would make the buttons show in a
// later case that expects none.
afterEach(() => {
  setBuildEnvironmentForTesting(null)
  setCheatForTesting('showIncreaseWeekButtonsInGameSummaryScene', undefined)
})

describe('the developer buttons', () => {
  // One reason is enough: the switch, the word in the manager's name or a development build. Just
  // the first row has none of them and hides the buttons.
  it.each([
    ['a release build, a plain name', 'production', 'Alex Ferguson', false, false],
    ['a release build, a name holding the developer word', 'production', `Alex ${DEV_WORD}`, false, true],
    ['a release build, the developer switch on', 'production', 'Alex Ferguson', true, true],
    ['a development build', 'development', 'Alex Ferguson', false, true],
  ])('show in %s: %s', (_, env, managerName, switchOn, shown) => {
    setBuildEnvironmentForTesting(env)
    setCheatForTesting('showIncreaseWeekButtonsInGameSummaryScene', switchOn)
    expect(showDeveloperButtons({ managerName })).toBe(shown)
  })

  // Week 1 is the floor, so its cup week becomes the league week of the same number. From the cup
  // week of 7 the step goes to league week 6 and not to the league week of 7.
  it.each([
    [1, EUROPE_CUP_NAME, 1],
    [7, EUROPE_CUP_NAME, 6],
    [7, LEAGUE_CUP_NAME, 6],
  ])('move week %s "%s" back to league week %s', (week, cupWeek, back) => {
    atWeek(hub.slot, week, cupWeek)
    decreaseWeek(hub.slot, hub.club)
    expect([hub.slot.gameWeek, hub.slot.cupWeek]).toEqual([back, LEAGUE_CUP_NAME])
  })

  it('move forward along the calendar, cup weeks included, with the draws due there', () => {
    atWeek(hub.slot, 1)
    const steps: string[] = []
    // Five steps do not make five weeks: week 4 is met twice, first as a league week and then as a
    // cup week, so the run ends at 5 and not at 6.
    for (let step = 0; step < 5; step++) {
      increaseWeek(hub.slot, hub.club)
      steps.push(`${hub.slot.gameWeek}${hub.slot.cupWeek ? ` ${hub.slot.cupWeek}` : ''}`)
    }
    expect(steps).toEqual(['2', '3', '4', `4 ${EUROPE_CUP_NAME}`, '5'])
    // Week 2's draw filled the first European-format round.
    expect(hub.slot.qualifiedInInternationalCupName).not.toBe('')
  })

  it('ask before the jump to the season end: "Ok" opens it, "No" only closes', () => {
    clearRecordedAlerts()
    clearRecordedRoutes()
    // The question is asked twice to get two alerts, one for each answer.
    askToSkipSeason()
    askToSkipSeason()
    const [first, second] = getRecordedAlerts()
    expect([first?.title, first?.body]).toEqual(['Using cheat!', 'Go to season end? '])
    // "No" is pressed first, while no route is recorded. After "Ok" the check that it leads
    // nowhere could no longer be made.
    pressAlertButton(second!, 'No')
    expect(getLastRoute()).toBeUndefined()
    pressAlertButton(first!, 'Ok')
    expect(getLastRoute()).toBe(DIRECTIONS_SEASON_END)
  })

  it('walk the stamp button through five entries and back to the first', () => {
    const labels: string[] = []
    let index = 0
    // The bound is inclusive, which gives six labels for five entries. The sixth shows the wrap:
    // index 4 is followed by (4 + 1) % 5 = 0.
    for (let press = 0; press <= CHEAT_CUPS.length; press++) {
      labels.push(cheatCupLines(index, false)[1])
      index = nextCheatCupIndex(index)
    }
    expect(labels).toEqual([
      'Add + League',
      'Add + Champions League',
      'Add + Europa League',
      'Add + Conference Cup',
      'Add + Domestic Cup',
      'Add + League',
    ])
    expect(cheatCupLines(2, true)).toEqual(['✓ Added!', 'Add + Europa League'])
  })

  it('count the chosen cup itself on the club’s stamp, not the slot’s continental cup', () => {
    // The stamp rows must exist before the club's stamp can be looked up.
    createStampTeamsList()
    // Looked up anew at each use, so the later checks see the counts after the presses, while the
    // values kept in "before" are plain numbers that do not move.
    const stamp = () => getStampByTeamName(hub.club.name)!
    const before = {
      europaLeagueCup: stamp().europaLeagueCup,
      domesticCup: stamp().domesticCup,
      cups: stamp().cupCounter,
    }
    const points = loadGeneral()!.currentPoints
    // Index 2 is the Europa League and 4 the domestic cup. Both raise their own count by 1, and
    // together they raise the cup counter by 2.
    addCheatStamp(hub.club, 2, hub.slot)
    addCheatStamp(hub.club, 4, hub.slot)
    expect(stamp().europaLeagueCup).toBe(before.europaLeagueCup + 1)
    expect(stamp().domesticCup).toBe(before.domesticCup + 1)
    expect(stamp().cupCounter).toBe(before.cups + 2)
    // Just the direction is checked, so the test does not depend on how many points a cup is
    // worth.
    expect(loadGeneral()!.currentPoints).toBeGreaterThan(points)
  })
})
