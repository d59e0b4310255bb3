// The club selection's rules: the season's progression records laid on entering (once per season, however
// often the list opens), the list of the season's clubs under their division headings in character-code
// order of the names, and what each club button shows. The screen draws the items these give.
import { getCupNameByCupId, getDivisionsOfSeason, showCorrectCupName } from '../../competitions/cupCatalogue'
import type { GMFChallengesHistory } from '../../core/db/records/progression'
import type { Season } from '../../core/db/records/reference'
import { parseBase10 } from '../../core/numbers'
import { getIfSeasonIsFromFantasyLeague, loadSeasonById } from '../../core/seasons'
import { getInitialsFromCupName } from '../../core/textHelpers'
import { languageStrings } from '../../i18n/language'
import { transformNumberWithSeparator, transformToMillion } from '../../i18n/money'
import { createGMFChallengesHistoryOfSeason } from '../../progression/challengeChecks'
import { loadGMFChallengesHistoryBySeasonId } from '../../progression/gmfChallenges'
import { createRewardsForSeason } from '../../progression/rewards'
import { getYearFileClubBalance } from '../../season/newGameSlot'
import { domesticTeamConverter } from '../../world/yearFile'
import type { YearFile, YearFileTeam } from '../../world/yearFileTypes'

/** The season's catalogue fields the list reads. */
export type ClubListSeason = Pick<Season, 'id' | 'countryId' | 'year' | 'specialSeason'>

/** The challenge-history fields a club button shows. */
export type ClubChallenge = Pick<
  GMFChallengesHistory,
  'id' | 'conditionName' | 'seasonId' | 'teamId' | 'teamName' | 'description' | 'pointsRewarded' | 'completedCount'
>

export interface PreparedSeason {
  season: Season
  /** The season's challenge history; none while the year file is missing. */
  challengeHistory: ClubChallenge[] | null
}

/**
 * The work of entering the list: the season's point rewards, then, with the year file in the store, the
 * challenge history it lacks. Both only add what is missing, so a second visit lays nothing. Nothing for
 * a season the catalogue does not hold.
 */
export function prepareSeasonOfClubList(
  seasonId: number,
  yearFile: YearFile | null | undefined,
): PreparedSeason | null {
  if (seasonId === -1) return null
  const season = loadSeasonById(seasonId)
  if (!season) return null
  createRewardsForSeason(seasonId)
  if (!yearFile) return { season, challengeHistory: null }
  createGMFChallengesHistoryOfSeason(season, yearFile.teams, yearFile.allPlayers)
  return { season, challengeHistory: loadGMFChallengesHistoryBySeasonId(seasonId).toArray() }
}

export interface ClubButton {
  /** The club's id in the year file, which the press hands on. */
  id: number
  name: string
  /** The name with the club's year in parentheses, when it has one. */
  title: string
  backgroundColour: string
  textColour: string
  /** "Stadium: 45.000": the size grouped with "." in every language. */
  stadium: string
  /** The initials of the continental cup the club starts in; none without one. */
  cupInitials: string | null
  balance: string
  challenges: ClubChallenge[]
  /** The club a fantasy season is to be won with. */
  winLeagueWith: boolean
}

export type ClubListItem =
  | { kind: 'division'; key: string; divisionId: number }
  | { kind: 'club'; key: string; club: ClubButton }
  | { kind: 'noData'; key: string }

export interface ClubList {
  items: ClubListItem[]
  /** The places of the division headings among the items, which stick to the top while their division scrolls. */
  stickyHeaderIndices: number[]
}

/** Plain character-code order: capitals before small letters, no language's collation. */
const byCharacterCode = (a: YearFileTeam, b: YearFileTeam): number => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0)

/** The balance as a club button shows it: the language's signs around the short amount. */
export function getClubBalanceText(club: Pick<YearFileTeam, 'balance'>): string {
  return languageStrings.poundIcon + transformToMillion(getYearFileClubBalance(club)) + languageStrings.euroIcon
}

export function getClubButton(club: YearFileTeam, challengeHistory: readonly ClubChallenge[]): ClubButton {
  const shown = domesticTeamConverter({ ...club })
  const year = shown.yearOfTeam as number
  const cupId = parseBase10(club.initInternational)
  const cupName = Number.isNaN(cupId) || cupId === 0 ? '' : showCorrectCupName(club.countryId, getCupNameByCupId(cupId))
  return {
    id: club.id,
    name: club.name,
    title: year ? `${club.name} (${year})` : club.name,
    backgroundColour: club.bgColor,
    textColour: club.txtColor,
    stadium: `${languageStrings.teams.stadium}: ${transformNumberWithSeparator(club.stadSize, '.')}`,
    cupInitials: cupName ? getInitialsFromCupName(cupName) : null,
    balance: getClubBalanceText(club),
    challenges: challengeHistory.filter((row) => row.teamId === club.teamId),
    winLeagueWith: Boolean(club.teamToWinLeagueWith),
  }
}

/** The clubs the list offers: the season's country's (every club of a fantasy season), each once as the league has it. */
export function getClubsOfSeason(season: ClubListSeason, teams: readonly YearFileTeam[]): YearFileTeam[] {
  // The year file also holds the clubs of the continental cups, which no league of the season plays.
  const candidates = getIfSeasonIsFromFantasyLeague(season.countryId, 'any')
    ? teams
    : teams.filter((club) => club.countryId === season.countryId)
  if (season.specialSeason) return [...candidates]
  const listed: YearFileTeam[] = []
  for (const candidate of candidates) {
    const league = teams.find((club) => club.teamId === candidate.id && club.specialSeason === undefined)
    if (league) listed.push(league)
  }
  return listed
}

/**
 * The list: under each division of the season, from the first, its heading and its clubs by name. Every
 * division gets its heading, also one without clubs, as long as any club is listed; a club whose starting
 * division is none of the season's is left out. No club at all gives the one no-data box.
 */
export function renderButtons(
  season: ClubListSeason,
  teams: readonly YearFileTeam[],
  challengeHistory: readonly ClubChallenge[],
  divisions: readonly number[] = getDivisionsOfSeason(season.id),
): ClubList {
  const clubs = getClubsOfSeason(season, teams).sort(byCharacterCode)
  if (clubs.length === 0 || divisions.length === 0) {
    return { items: [{ kind: 'noData', key: 'no-data' }], stickyHeaderIndices: [] }
  }
  const items: ClubListItem[] = []
  const stickyHeaderIndices: number[] = []
  for (const divisionId of divisions) {
    stickyHeaderIndices.push(items.length)
    items.push({ kind: 'division', key: `division-${divisionId}`, divisionId })
    for (const club of clubs) {
      if (parseBase10(club.initDiv) !== divisionId) continue
      items.push({ kind: 'club', key: `club-${items.length}`, club: getClubButton(club, challengeHistory) })
    }
  }
  return { items, stickyHeaderIndices }
}
