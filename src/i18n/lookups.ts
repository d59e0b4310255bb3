// Look-ups that turn names stored in English, or stored keys, into the UI language. None of them
// fails: a name without a translation comes back as given.
import { CHALLENGE_TYPE_ID_EUROPE, CODE_EN, ScoutPeriods } from '../core/constants'
import { loadSeasonById } from '../core/seasons'
import { getSeasonYearToDisplay } from '../core/numbers'
import { replaceFirst } from './fill'
import { type LanguageCode, languageCode, languageStrings } from './language'
import { fillMoneyIcons } from './money'
import { localizedNames } from './names/localizedNames'
import type { LanguageRow } from './names/types'

/** The row's text in the UI language, or the fallback when the row is missing or has no text. */
function textOf(row: LanguageRow | undefined, fallback: string): string {
  const text = row?.[languageCode]
  return text ? text : fallback
}

/** A league name stored with a season ("Spanish La Liga") in the UI language. */
export function translateSeasonName(name: string): string {
  return textOf(
    localizedNames.seasonNames.find((row) => row.en === name),
    name,
  )
}

/**
 * A catalogue season as the leaderboards and the points shop name it: its league name in the UI language, a
 * blank and its years ("Premier League 1989/1990"; a fantasy season, without a year, keeps the blank). The
 * empty text when no season has the id.
 */
export function getSeasonName(seasonId: number): string {
  if (!Number.isFinite(seasonId)) return ''
  const season = loadSeasonById(seasonId)
  return season ? `${translateSeasonName(season.name)} ${getSeasonYearToDisplay(season.year)}` : ''
}

/** An English country name in the UI language. */
export function translateCountryName(name: string): string {
  if (languageCode === CODE_EN) return name
  return textOf(
    localizedNames.countryNames.find((row) => row.en === name),
    name,
  )
}

/** A stored round key ("quarters", "league3") as the UI language names the round. */
export function translateCupRounds(roundKey: string): string {
  return textOf(
    localizedNames.cupRoundsNames.find((row) => row.DBName === roundKey),
    roundKey,
  )
}

/** "League" and "Domestic Cup" (and the empty name of a league week) in the UI language; other cups as stored. */
export function translateCupName(name: string): string {
  return textOf(
    localizedNames.cupNames.find((row) => row.DBName === name || row.en === name),
    name,
  )
}

/** The state of a transfer offer ("counterOffered") in the UI language. */
export function translateOfferStatus(status: string): string {
  return textOf(
    localizedNames.offersStatus.find((row) => row.status === status),
    status,
  )
}

/**
 * An objective's description in the UI language. Outside English the English season and cup
 * templates in it are swapped for the UI language's; then the round and cup are filled in. A stored
 * description holds no placeholder and is passed alone.
 */
export function translateChallengeDescription(description: string, roundKey?: string, cupName?: string): string {
  let result = description
  if (languageCode !== CODE_EN) {
    const { finishTheSeasonDescription, reachXRoundInCup } = localizedNames.challenges
    result = replaceFirst(result, finishTheSeasonDescription.en, finishTheSeasonDescription[languageCode])
    result = replaceFirst(result, reachXRoundInCup.en, reachXRoundInCup[languageCode])
  }
  // An absent round or cup leaves its placeholder as it is rather than writing "undefined".
  if (roundKey !== undefined) result = replaceFirst(result, '{roundName}', translateCupRounds(roundKey))
  if (cupName !== undefined) result = replaceFirst(result, '{cupName}', translateCupName(cupName))
  return result
}

const NAME_SEPARATOR = ' - '

/**
 * An objective's name for the objectives list. A European-format cup objective is named
 * "<cup> - <round key>" and both parts are translated; every other name is shown as stored.
 */
export function translateChallengeName(name: string, challengeTypeId: number): string {
  if (challengeTypeId !== CHALLENGE_TYPE_ID_EUROPE) return name
  // Round keys never hold the separator, so the last one splits the cup from the round.
  const at = name.lastIndexOf(NAME_SEPARATOR)
  if (at < 0) return name
  const cupPart = name.slice(0, at)
  const roundPart = name.slice(at + NAME_SEPARATOR.length)
  return translateCupName(cupPart) + NAME_SEPARATOR + translateCupRounds(roundPart)
}

/** A stored English reward description ("You won {pound}500.000{euro}") in the UI language. */
export function translateRewardsDescription(description: string): string {
  let result = description
  if (languageCode !== CODE_EN) {
    const { youWon, stadiumCapacity } = localizedNames.rewards
    result = replaceFirst(result, youWon.en, youWon[languageCode])
    result = replaceFirst(result, stadiumCapacity.en, stadiumCapacity[languageCode])
  }
  return fillMoneyIcons(result)
}

/** The key of each hire period's word in the section `scoutedPlayersScene`. */
const SCOUT_PERIOD_KEYS: Readonly<Record<string, string>> = {
  [ScoutPeriods.OneWeek]: 'oneWeek',
  [ScoutPeriods.TenWeeks]: 'tenWeeks',
  [ScoutPeriods.Season]: 'season',
  [ScoutPeriods.Lifetime]: 'lifetime',
}

/** A professional scout's hire period ("10week") as the scouting screen words it. */
export function translateScoutPeriods(period: string): string {
  const key = Object.hasOwn(SCOUT_PERIOD_KEYS, period) ? SCOUT_PERIOD_KEYS[period] : undefined
  if (key === undefined) return period
  const scene: Readonly<Record<string, unknown>> | undefined = languageStrings.scoutedPlayersScene
  const text = scene?.[key]
  return typeof text === 'string' && text !== '' ? text : period
}

/** The title and description texts of a competitions-and-draws entry, one field per UI language. */
export type CompAndDrawTexts = Readonly<Record<`title_${LanguageCode}` | `description_${LanguageCode}`, string>>

/** An entry's title ("title") or description ("desc") in the UI language, in English where it has none. */
export function getCompAndDrawTextLocalised(row: CompAndDrawTexts, which: string): string {
  if (which !== 'title' && which !== 'desc') return ''
  const prefix = which === 'title' ? 'title' : 'description'
  const text = row[`${prefix}_${languageCode}`]
  return text ? text : (row[`${prefix}_en`] ?? '')
}

/** A position id (1 goalkeeper to 4 forward) as the UI language names the position; nothing for another id. */
export function loadPlayersPositionStringByPlayer(positionId: number): string | undefined {
  const names = languageStrings.positionPlayer as Record<string, string>
  return { 1: names.goalkeeper, 2: names.defense, 3: names.midfield, 4: names.forward }[positionId]
}
