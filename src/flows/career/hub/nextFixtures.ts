// What the hub's first info page shows, without React: which of the slot's fixtures come next for the
// user's club (with one placeholder for each coming week the club sits out), the tile each of them becomes,
// and the three boxes of the week, the league position and the balance. The hub works the list out at each
// focus; the page only formats it.
import { loadChampionsLeagueFixturesByGameSlotId } from '../../../competitions/championsFixtures'
import { loadDomesticCupFixturesByGameSlotId } from '../../../competitions/domesticCupFixtures'
import { loadEuroFixturesByGameSlotId } from '../../../competitions/europeanFixtures'
import { showCorrectCupName } from '../../../competitions/cupCatalogue'
import { getCurrentPositionTextBox, loadLeagueTableByTeamIdAndGameSlotId } from '../../../competitions/leagueTables'
import { getInfoOfCurrentFixtureOfUser } from '../../../competitions/weekAdvance'
import { convertToObject } from '../../../app/plainCopies'
import { AppColors } from '../../../app/theme'
import { DOMESTIC_CUP_NAME, LEAGUE_CUP_NAME } from '../../../core/constants'
import type { GameSlot } from '../../../core/db/records/slots'
import { loadFixturesByGameSlotId } from '../../../core/fixtures'
import { loadTeamById } from '../../../core/teams'
import { languageStrings } from '../../../i18n/language'
import { translateCupRounds } from '../../../i18n/lookups'
import { getSuffix, transformToMillion } from '../../../i18n/money'
import { AWAY, HOME } from '../../../match/constants'
import { getTeamBasicInfoByTeamName, getTeamNameWithYearOfTeam } from '../../../world/clubs'

/** A fixture of any of the slot's tables as the strip reads it; cup rows carry their cup and round. */
export interface FixtureEntry {
  gameWeek: number
  homeTeamName: string
  awayTeamName: string
  homeTeamId?: number
  awayTeamId?: number
  cupName?: string
  isDomesticCup?: boolean
  round?: string
}

/** The side name of a placeholder: a week in which the user's club does not play. */
export const NO_CLUB = '-'

/** At most this many weeks without the club get a placeholder. */
const MAX_PLACEHOLDERS = 4
const STRIP_PLACES = 3

type Slot = Pick<GameSlot, 'id' | 'gameWeek' | 'cupWeek'>

/** The current week as the boxes show it: "12" in a league week, "12.5" in the cup week after it. */
export function getCurrentWeekTextBox(slot: Pick<GameSlot, 'gameWeek' | 'cupWeek'>): string {
  return slot.cupWeek !== LEAGUE_CUP_NAME ? `${slot.gameWeek}.5` : String(slot.gameWeek)
}

const playsIn = (fixture: FixtureEntry, clubName: string) =>
  fixture.homeTeamName === clubName || fixture.awayTeamName === clubName

/**
 * The slot's fixtures in one list, by week: league, then the continental table (the European-format one
 * when the slot has any rows there, else the Champions-format one), then the domestic cup; fixtures of one
 * week keep that order.
 */
function slotFixturesByWeek(gameSlotId: number): FixtureEntry[] {
  const european = loadEuroFixturesByGameSlotId(gameSlotId).toArray()
  const continental = european.length > 0 ? european : loadChampionsLeagueFixturesByGameSlotId(gameSlotId).toArray()
  const joined: FixtureEntry[] = [
    ...loadFixturesByGameSlotId(gameSlotId).toArray(),
    ...continental,
    ...loadDomesticCupFixturesByGameSlotId(gameSlotId).toArray(),
  ]
  // Array sorts are stable, so one week keeps the joined order.
  return joined.sort((a, b) => a.gameWeek - b.gameWeek)
}

/** A place of the strip: a fixture, or nothing beyond the end of the list. */
export type StripPlace = FixtureEntry | null

export interface NextThreeMatches {
  nextThreeFixtures: StripPlace[]
  /** The club's fixture of the current league or cup week; none when it does not play this week. */
  userPlaysThisMatch: FixtureEntry | undefined
}

/**
 * The three places of the strip and the club's fixture of this week: every coming fixture of the club,
 * and for each coming week with fixtures but none of the club's (at most four such weeks) a copy of the
 * week's first fixture with both sides "-", which keeps the week, cup and round; by week, the first three.
 */
export function getNextThreeMatches(slot: Slot, clubName: string): NextThreeMatches {
  const current = Number(getCurrentWeekTextBox(slot))
  const coming = slotFixturesByWeek(slot.id).filter((fixture) => fixture.gameWeek >= current)
  const clubs = coming.filter((fixture) => playsIn(fixture, clubName))
  const clubWeeks = new Set(clubs.map((fixture) => fixture.gameWeek))
  const placeholders: FixtureEntry[] = []
  const placeholderWeeks = new Set<number>()
  for (const fixture of coming) {
    if (placeholders.length === MAX_PLACEHOLDERS) break
    if (clubWeeks.has(fixture.gameWeek) || placeholderWeeks.has(fixture.gameWeek)) continue
    placeholderWeeks.add(fixture.gameWeek)
    placeholders.push({ ...convertToObject<FixtureEntry>(fixture), homeTeamName: NO_CLUB, awayTeamName: NO_CLUB })
  }
  const entries = [...clubs, ...placeholders].sort((a, b) => a.gameWeek - b.gameWeek).slice(0, STRIP_PLACES)
  const nextThreeFixtures: StripPlace[] = [...entries]
  while (nextThreeFixtures.length < STRIP_PLACES) nextThreeFixtures.push(null)
  return {
    nextThreeFixtures,
    userPlaysThisMatch: getInfoOfCurrentFixtureOfUser(slot.id, slot.cupWeek, slot.gameWeek, clubName) as
      | FixtureEntry
      | undefined,
  }
}

// ---- the tiles ----

export interface InfoMatch {
  name: string
  secondLine: string
  bgColor: string
  txtColor: string
  homeOrAway: typeof HOME | typeof AWAY | ''
}

const EMPTY_TILE: Readonly<InfoMatch> = Object.freeze({
  name: NO_CLUB,
  secondLine: '',
  bgColor: '#ffffff',
  txtColor: '#000000',
  homeOrAway: '',
})

/** The opponent's place in its own league table with its suffix ("3rd"); empty without a row. */
function leaguePositionText(gameSlotId: number, clubId: number | undefined): string {
  const row = clubId === undefined ? undefined : loadLeagueTableByTeamIdAndGameSlotId(clubId, gameSlotId)
  return row ? `${row.position}${getSuffix(row.position)}` : ''
}

/** One tile of the strip, for a place, the slot and the user's club. */
export function getInfoMatch(place: StripPlace, slot: Pick<GameSlot, 'id'>, clubName: string): InfoMatch {
  if (!place) return { ...EMPTY_TILE }
  const atHome = place.homeTeamName === clubName
  const opponentName = atHome ? place.awayTeamName : place.homeTeamName
  const opponentId = atHome ? place.awayTeamId : place.homeTeamId
  const known = opponentName !== NO_CLUB
  const cupName = place.cupName || ''
  // Only league and domestic-cup opponents are clubs of the slot, with a record that holds their year.
  const ofSlot = !cupName || cupName === DOMESTIC_CUP_NAME
  const year = ofSlot && opponentId !== undefined ? loadTeamById(opponentId)?.yearOfTeam : undefined
  const name = known ? getTeamNameWithYearOfTeam(opponentName, year) : NO_CLUB
  let secondLine: string
  if (cupName && place.isDomesticCup) {
    secondLine = `${languageStrings.profileScene.domesticCup} - ${translateCupRounds(place.round ?? '')}`
  } else if (cupName) {
    secondLine = `${cupName} - ${translateCupRounds(place.round ?? '')}`
  } else if (known) {
    secondLine = leaguePositionText(slot.id, opponentId)
  } else {
    secondLine = languageStrings.GameSummary.otherLeagueMatches
  }
  const colours = known ? getTeamBasicInfoByTeamName(opponentName) : undefined
  return {
    name,
    secondLine: `${secondLine} `,
    bgColor: colours?.bgColor ?? AppColors.terrain5,
    txtColor: colours?.txtColor ?? AppColors.terrain6,
    homeOrAway: known ? (atHome ? HOME : AWAY) : '',
  }
}

/**
 * The three tiles as shown: three empty ones before the hub has worked the list out; each second line with
 * the continental cups named as the slot's continent names them.
 */
export function getNextThreeFixtures(
  places: readonly StripPlace[] | null | undefined,
  slot: Pick<GameSlot, 'id' | 'countryId'>,
  clubName: string,
): InfoMatch[] {
  if (!places) return [0, 1, 2].map(() => ({ ...EMPTY_TILE }))
  return places.slice(0, STRIP_PLACES).map((place) => {
    const tile = getInfoMatch(place, slot, clubName)
    return { ...tile, secondLine: showCorrectCupName(slot.countryId, tile.secondLine) }
  })
}

/** The crest of a shown name: the name without a trailing year (" '86"). */
export const crestNameOf = (shownName: string): string => shownName.replace(/ '\d\d$/, '')

// ---- the boxes ----

export interface InfoBoxes {
  gameWeek: string
  position: string
  balance: string
}

/** The three boxes: the week, the club's place with its suffix, the balance short (empty at 0). */
export function getInfoBoxes(
  slot: Pick<GameSlot, 'id' | 'gameWeek' | 'cupWeek'>,
  club: { id: number } | null | undefined,
  currentBalance: number | null | undefined,
): InfoBoxes {
  const place = getCurrentPositionTextBox(slot, club)
  return {
    gameWeek: getCurrentWeekTextBox(slot),
    position: place ? `${place}${getSuffix(Number(place))}` : '',
    balance: currentBalance ? transformToMillion(currentBalance) : '',
  }
}
