// The fantasy-league seasons beside the historical ones: the order of a series, the record of the seasons
// completed on this device (kept across every slot, so each completion is rewarded once), the completion
// letter with its points, and the prize money a fantasy season pays by final position. The season flow
// reaches the last two through its services seam, which `fantasyLeagueSeasonServices` fills.
import { COUNTRY_NAME_FANTASY_LEAGUE } from '../core/constants'
import { POINTS_FOR_COMPLETING_FANTASY_LEAGUE } from '../core/constants/points'
import { analyticsLogEvent } from '../core/analytics'
import { getDatabase } from '../core/db'
import type { Collection } from '../core/db/api'
import {
  type FantasyLeagueSeasonsCompletedAndUnlocked,
  FantasyLeagueSeasonsCompletedAndUnlockedSchema,
} from '../core/db/records/progression'
import type { Season } from '../core/db/records/reference'
import type { GameSlot, Teams } from '../core/db/records/slots'
import { getIfSeasonIsFromFantasyLeague, loadSeasonById } from '../core/seasons'
import { fillText } from '../i18n/fill'
import { languageStrings } from '../i18n/language'
import { transformToCurrencyNumber } from '../i18n/money'
import { showAlert } from '../platform/alerts'
import { addPoints } from '../progression/points'
import type { SeasonServices } from '../season/servicesSeams'

export { getIfSeasonIsFromFantasyLeague }

/** A completion in a later season of the slot than the table reaches earns this. */
const LATE_COMPLETION_POINTS = 2500

/**
 * Prize money by final league position, place 0 unused. The 13th place lies between the 12th's 4,000,000
 * and the 14th's 2,500,000.
 */
export const FANTASY_LEAGUE_PRIZES: readonly number[] = Object.freeze([
  0, 40_000_000, 38_000_000, 35_000_000, 31_000_000, 25_000_000, 20_000_000, 17_000_000, 12_000_000, 10_000_000,
  8_000_000, 6_000_000, 4_000_000, 3_000_000, 2_500_000, 2_000_000, 1_500_000, 1_000_000, 750_000, 500_000, 250_000,
])

/** The completion letter's second alert, in these words in every language. */
export const FIRST_COMPLETION_TITLE = 'FIRST TIME!'
export const firstCompletionBody = (points: number): string => `Rewarded with ${points} points`

/** The ninth season of a series is followed by the tenth, whose id no longer adds one to the ninth's. */
const NINTH_TO_TENTH: ReadonlyMap<number, number> = new Map([
  [7779, 77710],
  [7789, 77810],
])
const TENTH_TO_NINTH: ReadonlyMap<number, number> = new Map([...NINTH_TO_TENTH].map(([ninth, tenth]) => [tenth, ninth]))

/** The next season of the series (`next`), else the previous one (`previous`), else none. */
export function getCorrectNextOrPreviousFLSeasonId(id: number, next: boolean, previous?: boolean): number | undefined {
  if (next) return NINTH_TO_TENTH.get(id) ?? id + 1
  if (previous) return TENTH_TO_NINTH.get(id) ?? id - 1
  return undefined
}

const completions = () => getDatabase().objects(FantasyLeagueSeasonsCompletedAndUnlockedSchema)

export const loadFantasyLeagueSeasonsCompletedAndUnlocked = (): Collection<
  typeof FantasyLeagueSeasonsCompletedAndUnlockedSchema
> => completions()

export function addFantasyLeagueSeasonsCompletedAndUnlocked(
  completedSeasonId: number,
  unlockedSeasonId: number,
  seasonCount: number,
): void {
  const db = getDatabase()
  db.write(() =>
    db.create(FantasyLeagueSeasonsCompletedAndUnlockedSchema, { completedSeasonId, unlockedSeasonId, seasonCount }),
  )
}

/** Records the season as completed unless it already is; true when this call made the record. */
export function createFantasyLeagueSeasonsCompletedAndUnlocked(
  completedSeasonId: number,
  seasonCount: number,
): boolean {
  if (completions().where({ completedSeasonId }).count() > 0) return false
  const unlockedSeasonId = getCorrectNextOrPreviousFLSeasonId(completedSeasonId, true, false)!
  addFantasyLeagueSeasonsCompletedAndUnlocked(completedSeasonId, unlockedSeasonId, seasonCount)
  analyticsLogEvent('fantasyLeague_seasonCompleted', {
    seasonId: completedSeasonId,
    completedSeasonId,
    seasonCount,
  })
  return true
}

/** The completion record of a fantasy season, none when it was not completed; false for any other season. */
export function getIfFantasyLeagueSeasonIsCompleted(
  season: Pick<Season, 'id' | 'countryId'>,
): FantasyLeagueSeasonsCompletedAndUnlocked | undefined | false {
  if (!getIfSeasonIsFromFantasyLeague(season.countryId, 'any')) return false
  return completions().where({ completedSeasonId: season.id }).first()
}

/** The points of a first completion in the slot's nth season. */
export function getPointsForCompletingFantasyLeague(seasonCount: number): number {
  return POINTS_FOR_COMPLETING_FANTASY_LEAGUE[seasonCount - 1] ?? LATE_COMPLETION_POINTS
}

/**
 * A fantasy season won with the club it is to be won with, in the first division: the completion is
 * recorded and the letter shown; its button gives the points when this device had not completed the
 * season before.
 */
export function completeAndUnlockFantasyLeagueSeason(team: Teams, slot: GameSlot): void {
  if (!slot.isFantasyLeagueSeason || !team.teamToWinLeagueWith || team.currentDivision !== 1) return
  const first = createFantasyLeagueSeasonsCompletedAndUnlocked(slot.seasonId, slot.seasonCount)
  const completed = loadSeasonById(slot.seasonId)
  const next = loadSeasonById(getCorrectNextOrPreviousFLSeasonId(slot.seasonId, true, false))
  const { Alerts } = languageStrings
  let body = fillText(Alerts.fantasyLeagueCompletedBodyP1, {
    managerName: slot.managerName,
    compName: completed?.compName ?? '',
  })
  if (next?.compName) body += ` ${fillText(Alerts.fantasyLeagueCompletedBodyP2a, { compName: next.compName })}`
  const points = getPointsForCompletingFantasyLeague(slot.seasonCount)
  const isPro = slot.isFantasyLeagueProSeason
  const countryId = slot.countryId
  showAlert(Alerts.fantasyLeagueCompletedTitle, body, [
    {
      text: Alerts.buttonOk,
      onPress: () => {
        if (!first) return
        addPoints(points, true, isPro, countryId)
        showAlert(FIRST_COMPLETION_TITLE, firstCompletionBody(points))
      },
    },
  ])
}

/** In a fantasy season, the prize of the club's final position goes to its balance and is announced. */
export function giveMoneyAtTheEndOfSeasonByPositionInFantasyLeague(
  slot: GameSlot,
  position: number,
  team: Teams,
): void {
  if (!slot.isFantasyLeagueSeason) return
  const prize = Number.isInteger(position) && position >= 1 ? FANTASY_LEAGUE_PRIZES[position] : undefined
  if (prize === undefined) return
  getDatabase().write(() => (team.balance += prize))
  const strings = languageStrings
  showAlert(
    strings.GameSummary.rewardReceived,
    `+${transformToCurrencyNumber(prize)} ${COUNTRY_NAME_FANTASY_LEAGUE} ${strings.seasons.reward}`,
  )
}

/** The two fantasy-league rules the season flow calls, as its services seam takes them. */
export const fantasyLeagueSeasonServices: Pick<
  SeasonServices,
  'completeAndUnlockFantasyLeagueSeason' | 'giveMoneyAtTheEndOfSeasonByPositionInFantasyLeague'
> = Object.freeze({ completeAndUnlockFantasyLeagueSeason, giveMoneyAtTheEndOfSeasonByPositionInFantasyLeague })
