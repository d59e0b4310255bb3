/*
 * Checks the hub's fixture strip from the choice of three places, through the tile made of each
 * place, to the week, balance and position boxes. The cases share one world with a
 * Champions-format and a European-format season, opened once because that is slow. A case that
 * depends on the week moves the slot there with atWeek before asking for fixtures, and those
 * writes stay in the world for the cases after it. Other cases pass hand-made places or slots, so
 * that only the formatting is under test.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { atWeek, type HubWorld, openHubWorld } from '../../../../test/support/hubWorld'
import { restoreEnglishAfterEach, useLanguage } from '../../../../test/support/language'
import { timeoutFor } from '../../../../test/support/timeouts'
import { AppColors } from '../../../app/theme'
import { CHAMPIONS_LEAGUE_NAME, DOMESTIC_CUP_NAME, EUROPE_CUP_NAME, LEAGUE_CUP_NAME } from '../../../core/constants'
import { getDatabase } from '../../../core/db'
import { loadTeamByName } from '../../../core/teams'
import { getTeamBasicInfoByTeamName } from '../../../world/clubs'
import {
  crestNameOf,
  getCurrentWeekTextBox,
  getInfoBoxes,
  getInfoMatch,
  getNextThreeFixtures,
  getNextThreeMatches,
  type StripPlace,
} from './nextFixtures'

let world: HubWorld

beforeAll(async () => {
  world = await openHubWorld()
}, timeoutFor(8))

afterAll(() => world?.close())

// One case below switches to Spanish; without the switch back, later cases that expect English
// text such as "Final" would fail.
restoreEnglishAfterEach()

/** A place as "week home v away (cup round)", "-" for an empty one. */
const describePlace = (place: StripPlace) =>
  place
    ? `${place.gameWeek} ${place.homeTeamName} v ${place.awayTeamName}${place.cupName ? ` (${place.cupName} ${place.round})` : ''}`
    : '-'

describe('the next three fixtures', () => {
  // The second and third rows both stand at week 40 but differ in what is left: one season still
  // has weeks 40, 40.5 and 41 to show without the club, the other only its cup final at 40.5, so
  // its last two places are empty.
  it.each<[string, 'champions' | 'european', number, string, RegExp[]]>([
    [
      'a Champions-format week with the club’s tie',
      'champions',
      3,
      CHAMPIONS_LEAGUE_NAME,
      [/^3\.5 .*Manchester United.* \(Champions League league1\)$/, /^4 .*Manchester United/, /^5 .*Manchester United/],
    ],
    [
      'the weeks after the club’s division finished',
      'champions',
      40,
      LEAGUE_CUP_NAME,
      [/^40 - v -$/, /^40\.5 - v - \(Champions League final\)$/, /^41 - v -$/],
    ],
    [
      'the last week of a season with a cup final to come',
      'european',
      40,
      LEAGUE_CUP_NAME,
      [/^40\.5 - v - \(European cup final\)$/, /^-$/, /^-$/],
    ],
  ])('in %s: %s week %s "%s"', (_, name, week, cupWeek, expected) => {
    const { slot, club } = world[name]
    atWeek(slot, week, cupWeek)
    const places = getNextThreeMatches(slot, club.name).nextThreeFixtures.map(describePlace)
    // The length is checked first because the loop below runs once per place returned: an empty
    // list would pass it without a single expectation.
    expect(places).toHaveLength(3)
    for (const [at, place] of places.entries()) expect(place).toMatch(expected[at]!)
  })

  // A cup tie is stored half a week after its game week, so cup week 4 must find 4.5, while league
  // week 5 finds 5 itself. In week 10 the club has no tie, and the result must be undefined rather
  // than a neighbouring league match.
  it('finds the club’s fixture of a cup week at its half week, and none in a round it is not in', () => {
    const { slot, club } = world.european
    atWeek(slot, 4, EUROPE_CUP_NAME)
    expect(getNextThreeMatches(slot, club.name).userPlaysThisMatch?.gameWeek).toBe(4.5)
    atWeek(slot, 10, EUROPE_CUP_NAME)
    expect(getNextThreeMatches(slot, club.name).userPlaysThisMatch).toBeUndefined()
    atWeek(slot, 5)
    expect(getNextThreeMatches(slot, club.name).userPlaysThisMatch?.gameWeek).toBe(5)
  })
})

describe('a tile', () => {
  // Functions rather than constants, since the describe body runs before beforeAll has filled the
  // world.
  const slotOf = () => world.champions.slot
  const clubName = () => world.champions.club.name

  it('of an empty place, and the strip before the hub worked the list out, is white with "-"', () => {
    const empty = { name: '-', secondLine: '', bgColor: '#ffffff', txtColor: '#000000', homeOrAway: '' }
    expect(getInfoMatch(null, slotOf(), clubName())).toEqual(empty)
    // An undefined list must still give three tiles, so the strip keeps its width before the
    // fixtures are known.
    expect(getNextThreeFixtures(undefined, slotOf(), clubName())).toEqual([empty, empty, empty])
  })

  it.each<[string, Partial<NonNullable<StripPlace>>, string]>([
    ['a cup week without the club', { cupName: CHAMPIONS_LEAGUE_NAME, round: 'final' }, 'Champions League - Final '],
    ['a league week without the club', {}, 'Other league matches '],
  ])('of %s names the week in the theme colours, without marks', (_, fields, secondLine) => {
    const place = { gameWeek: 40, homeTeamName: '-', awayTeamName: '-', ...fields }
    expect(getInfoMatch(place, slotOf(), clubName())).toEqual({
      name: '-',
      secondLine,
      bgColor: AppColors.terrain5,
      txtColor: AppColors.terrain6,
      homeOrAway: '',
    })
  })

  it('of a league match names the opponent with its year and its league place, in its colours', () => {
    const slot = slotOf()
    atWeek(slot, 1)
    const fixture = getNextThreeMatches(slot, clubName()).userPlaysThisMatch!
    const opponent = loadTeamByName(slot.id, fixture.awayTeamName)!
    // The year is written here so that the suffix is known: 1986 must show as '86 after the name.
    getDatabase().write(() => {
      opponent.yearOfTeam = 1986
    })
    const colours = getTeamBasicInfoByTeamName(fixture.awayTeamName)!
    const tile = getInfoMatch(fixture, slot, clubName())
    expect(tile).toMatchObject({
      name: `${fixture.awayTeamName} '86`,
      bgColor: colours.bgColor,
      txtColor: colours.txtColor,
      homeOrAway: 'home',
    })
    // Only the shape of the place is checked, such as "3rd ", because the table decides the
    // number; the trailing space belongs to the text.
    expect(tile.secondLine).toMatch(/^\d+(st|nd|rd|th) $/)
    // The crest is looked up by the plain club name, so the year suffix has to come off again.
    expect(crestNameOf(tile.name)).toBe(fixture.awayTeamName)
    // Away from home, the other side is the opponent.
    const away = {
      ...fixture,
      homeTeamName: fixture.awayTeamName,
      homeTeamId: fixture.awayTeamId,
      awayTeamName: clubName(),
    }
    expect(getInfoMatch(away, slot, clubName()).homeOrAway).toBe('away')
  })

  it('of a domestic-cup tie shows the translated label and round in the UI language', () => {
    const slot = slotOf()
    useLanguage('es')
    atWeek(slot, 13, DOMESTIC_CUP_NAME)
    const domestic = getNextThreeMatches(slot, clubName()).userPlaysThisMatch!
    expect(getInfoMatch(domestic, slot, clubName()).secondLine).toBe('Copa Doméstica - Primera ronda ')
  })

  // The same opponent with year 1971 is shown three times: league and domestic-cup tiles add '71,
  // a continental tile leaves the bare name.
  it.each([
    ['a league match', {}, true],
    ['a domestic-cup tie', { cupName: DOMESTIC_CUP_NAME, isDomesticCup: true, round: 'round64' }, true],
    ['a continental tie', { cupName: CHAMPIONS_LEAGUE_NAME, round: 'league1' }, false],
  ])('of %s carries the opponent’s year: %s', (_, fields, withYear) => {
    const slot = slotOf()
    const opponent = loadTeamByName(slot.id, 'Arsenal')!
    getDatabase().write(() => {
      opponent.yearOfTeam = 1971
    })
    const place = {
      gameWeek: 20,
      homeTeamName: clubName(),
      awayTeamName: 'Arsenal',
      awayTeamId: opponent.id,
      ...fields,
    }
    expect(getInfoMatch(place, slot, clubName()).name).toBe(withYear ? "Arsenal '71" : 'Arsenal')
  })

  it('names the continental cups as an American season shows them', () => {
    const place = {
      gameWeek: 40.5,
      homeTeamName: '-',
      awayTeamName: '-',
      cupName: CHAMPIONS_LEAGUE_NAME,
      round: 'final',
    }
    // The same place goes in twice and only the country id differs, so any difference in the text
    // comes from the season's country. The American name itself is not pinned, only that it
    // replaces the usual one and keeps the round after it.
    const [american] = getNextThreeFixtures([place], { id: slotOf().id, countryId: 26 }, clubName())
    const [european] = getNextThreeFixtures([place], { id: slotOf().id, countryId: 58 }, clubName())
    expect(european!.secondLine).toBe('Champions League - Final ')
    expect(american!.secondLine).not.toContain(CHAMPIONS_LEAGUE_NAME)
    expect(american!.secondLine).toMatch(/ - Final $/)
  })
})

describe('the boxes', () => {
  // A cup week reads as the half week, 12 becoming 12.5, and a balance is shown in millions with
  // two decimals, so -1,500,000 gives -1.50M. A balance of exactly 0 gives an empty text, not "0".
  it.each([
    [12, LEAGUE_CUP_NAME, 0, '12', ''],
    [12, DOMESTIC_CUP_NAME, -1_500_000, '12.5', '-1.50M'],
    [1, LEAGUE_CUP_NAME, 41_300_000, '1', '41.30M'],
  ])('week %s "%s" with a balance of %s read %s and "%s"', (gameWeek, cupWeek, balance, week, shown) => {
    const { slot, club } = world.champions
    const boxes = getInfoBoxes({ id: slot.id, gameWeek, cupWeek }, club, balance)
    expect(boxes.gameWeek).toBe(week)
    expect(boxes.balance).toBe(shown)
    expect(boxes.position).toMatch(/^\d+(st|nd|rd|th)$/)
  })

  // No table row belongs to club id -5, so the position must come back as an empty text instead of
  // failing.
  it('leave the position empty for a club without a table row', () => {
    expect(getInfoBoxes(world.champions.slot, { id: -5 }, 1).position).toBe('')
    expect(getCurrentWeekTextBox({ gameWeek: 39, cupWeek: DOMESTIC_CUP_NAME })).toBe('39.5')
  })
})
