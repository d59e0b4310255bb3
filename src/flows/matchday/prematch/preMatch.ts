// What the pre-match screen decides and shows, as plain functions: its work each time it gains focus (the
// week's match loaded into the store, the opponent's eleven repaired when it cannot be read), the two club
// panels with their three line strengths, the boost banner, the first-leg line, the two line-up columns, the
// play rule and the play button's step. The screen draws what these give; the headless career driver runs
// the same focus work and play step.
import type { RootState } from '../../../app/store'
import { getChampionsLeagueFixtureToPlay, getLeg1ChampionsResults } from '../../../competitions/championsFixtures'
import { getIfCupIs } from '../../../competitions/cupCatalogue'
import { getEuroFixtureToPlay, getLeg1EuroResults } from '../../../competitions/europeanFixtures'
import { DIRECTIONS_MATCH, HOME_BOOST_MULTIPLIER_PERCENTAGE } from '../../../core/constants'
import { MATCH_PREMATCH } from '../../../core/constants/actionTypes'
import { isRecord, toPlain } from '../../../core/db'
import type { GameSlot } from '../../../core/db/records/slots'
import { getPreMatchBoost } from '../../../core/gameSlots'
import { updateTacticTab } from '../../../core/general'
import { loadPlayersByCurrentTeamId } from '../../../core/players'
import type { ConfirmedLineup, StoreClub, StoreDispatch, StorePlayer } from '../../../core/storeActions'
import { fillText } from '../../../i18n/fill'
import { languageStrings } from '../../../i18n/language'
import { getSuffix } from '../../../i18n/money'
import { calculateBestLineup, isPlayerAvailable } from '../../../match/bestLineup'
import { SET_PAUSE_CONTINUE_AS_CONTINUE, MATCH_TAB_COMMENTARY, TIMER_SPEED_UP } from '../../../match/constants'
import { alterAverageBasedOnPlayersPerLine, getTotalAverage } from '../../../match/strength'
import type { LineAverages, MatchPlayer } from '../../../match/types'
import { addBreadcrumb } from '../../../platform/errorReporting'
import { goto } from '../../../platform/navigation'
import { getAddSkillNextMatch } from '../../../progression/rewardEffects'
import { getPreMatchDetails, setMatchTab, setPauseContinue, setTimer } from '../../../season/actions'
import { getChampionsLeaguePlayersByTeamId } from '../../../world/championsPool'
import { getEuropeanPlayersByTeamId } from '../../../world/europeanPool'

type MatchData = RootState['matchData']

/** What the focus work hands the screen's own state. */
export interface PreMatchFocusResult {
  /** Skill points of the season's next-match reward when it is bought, else 0. */
  GMFRewardSkillBoost: number
  preMatchBoostEnabled: boolean
}

/**
 * The focus work, each time the screen gains focus: the week's match loaded into the store (its check of the
 * stored line-up included), the opponent's eleven repaired when it cannot be read, the boosts read, and the
 * live match's controls set to running, the commentary tab and the normal speed. Nothing without a slot.
 */
export function runPreMatchFocus(dispatch: StoreDispatch, getState: () => RootState): PreMatchFocusResult | null {
  const slot = getState().gameSummaryData.gameSlotDetails
  if (!slot) return null
  const load = () => {
    const { matchData, gameSummaryData } = getState()
    dispatch(
      getPreMatchDetails(
        slot.id,
        slot.gameWeek,
        slot.teamId,
        matchData.confirmedLineup,
        slot.cupWeek,
        matchData.isFinal,
        slot,
        gameSummaryData.team?.name,
      ),
    )
  }
  load()
  if (opponentNeedsRepair(getState().matchData)) repairOpponentLineup(dispatch, getState, slot, load)
  const result = {
    GMFRewardSkillBoost: getAddSkillNextMatch(slot.seasonId),
    preMatchBoostEnabled: getPreMatchBoost(slot.id),
  }
  dispatch(setPauseContinue(SET_PAUSE_CONTINUE_AS_CONTINUE))
  dispatch(setMatchTab(MATCH_TAB_COMMENTARY))
  dispatch(setTimer(TIMER_SPEED_UP))
  return result
}

/** A deleted record throws when read; such a player can no longer take part. */
function isUnreadable(player: unknown): boolean {
  return isRecord(player) && !(player as unknown as { isValid(): boolean }).isValid()
}

/** The opponent's eleven has no players, or one of them can no longer be read. */
export function opponentNeedsRepair(matchData: Pick<MatchData, 'opponentTeam' | 'opponentConfirmedLineup'>): boolean {
  if (!matchData.opponentTeam) return false
  const players = matchData.opponentConfirmedLineup?.players ?? []
  return players.length === 0 || players.some(isUnreadable)
}

/**
 * The opponent's players: a pool club's from its pool in its cup's week, a league club's squad otherwise (a
 * club of the slot that plays in a continental cup keeps its own players).
 */
function loadOpponentPlayers(slot: GameSlot, club: StoreClub): StorePlayer[] {
  const kind = getIfCupIs(slot.cupWeek)
  const pool = club as { isEuropean?: boolean; isChampionsLeague?: boolean; teamId: number }
  if (kind.isEuropeCup && pool.isEuropean) return getEuropeanPlayersByTeamId(slot.id, pool.teamId)
  if (kind.isChampionsCup && pool.isChampionsLeague) return getChampionsLeaguePlayersByTeamId(slot.id, pool.teamId)
  return loadPlayersByCurrentTeamId(slot.id, club.id)
}

/**
 * Loads the match again and gives the opponent the best eleven of its players, its keeper as captain. Run
 * once per focus: when no eleven can be formed the line-up stays empty, and the opponent shows no values.
 */
function repairOpponentLineup(
  dispatch: StoreDispatch,
  getState: () => RootState,
  slot: GameSlot,
  load: () => void,
): void {
  load()
  const matchData = getState().matchData
  const club = matchData.opponentTeam
  if (!club || !matchData.stadium || !matchData.positions) return
  const players = loadOpponentPlayers(slot, club)
  const eleven = calculateBestLineup(players, slot.cupWeek)
  const lineup: ConfirmedLineup = { players: eleven, captainId: eleven[0]?.id ?? 0, validYN: eleven.length > 0 }
  addBreadcrumb('PreMatchScene: the opponent line-up was repaired', {
    players: JSON.stringify(players.map((player) => toPlain(player as never))),
    lineup: JSON.stringify(eleven.map((player) => player.id)),
  })
  dispatch({
    type: MATCH_PREMATCH,
    payload: {
      userTeam: matchData.userTeam!,
      userTeamPlayers: matchData.userTeamPlayers ?? [],
      opponentTeam: club,
      opponentTeamPlayers: matchData.opponentTeamPlayers ?? [],
      stadium: matchData.stadium,
      positions: matchData.positions,
      opponentConfirmedLineup: lineup,
      isUserTeamHome: matchData.isUserTeamHome,
      attendance: matchData.attendance,
      isSecondLeg: matchData.isSecondLeg === true,
      isFinal: matchData.isFinal,
      cupName: matchData.cupName,
    },
  })
}

// ---- the two clubs ----

/** The club at home and the club away, by whether the user plays at home. */
export function getHomeAndAway(matchData: Pick<MatchData, 'userTeam' | 'opponentTeam' | 'isUserTeamHome'>): {
  home: StoreClub | null
  away: StoreClub | null
} {
  const { userTeam, opponentTeam, isUserTeamHome } = matchData
  return isUserTeamHome ? { home: userTeam, away: opponentTeam } : { home: opponentTeam, away: userTeam }
}

/** The key the opponent screen knows a club by: a pool club's `teamId`, a league club's `id`. */
export function getClubKey(club: StoreClub): number {
  const pool = club as { isEuropean?: boolean; isChampionsLeague?: boolean; teamId?: number }
  return (pool.isEuropean || pool.isChampionsLeague) && pool.teamId !== undefined ? pool.teamId : club.id
}

/** The league place beside a club's name, as "(14th)", in a league week only. */
export function getPositionLabel(position: number | string | null | undefined, cupWeek: string): string | null {
  if (cupWeek || typeof position !== 'number') return null
  return `(${position}${getSuffix(position)})`
}

// ---- line strengths ----

/** The user's eleven as the club's players read afresh: the stored picks by id, any no longer at the club left out. */
export function getUserEleven<P extends { id: number }>(
  confirmedLineup: Pick<ConfirmedLineup, 'players'> | null | undefined,
  clubPlayers: readonly P[],
): P[] {
  if (!confirmedLineup) return []
  const byId = new Map(clubPlayers.map((player) => [player.id, player]))
  const eleven: P[] = []
  for (const picked of confirmedLineup.players) {
    if (isUnreadable(picked)) continue
    const player = byId.get(picked.id)
    if (player) eleven.push(player)
  }
  return eleven
}

export interface StrengthInputs {
  eleven: readonly StorePlayer[]
  captainId: number | null | undefined
  isHome: boolean
  /** The user's club id, for the boosts that only the user's players get; none for the opponent. */
  userClubId: number | null
  rewardSkillBoost: number | null
  cupWeek: string
  allPlayersSkillBoost: number
  influenceBoost: number
  tactic: string
  preMatchBoostEnabled: boolean
}

const NO_STRENGTH: LineAverages = Object.freeze({ defence: 0, midfield: 0, attack: 0 })

/** A side's three line strengths with the formation factor; all 0 for a side without players. */
export function getLineStrengths(inputs: StrengthInputs): LineAverages {
  if (inputs.eleven.length === 0) return NO_STRENGTH
  const side = { name: '', players: inputs.eleven as unknown as MatchPlayer[], redCardFactor: 0, injuryFactor: 0 }
  const averages = getTotalAverage(
    side as never,
    inputs.isHome,
    inputs.captainId ?? -1,
    null,
    inputs.userClubId,
    inputs.rewardSkillBoost,
    inputs.cupWeek,
    true,
    inputs.allPlayersSkillBoost,
    inputs.influenceBoost,
    null,
    inputs.tactic,
    inputs.preMatchBoostEnabled,
  )
  return alterAverageBasedOnPlayersPerLine(side as never, averages)
}

export interface ShownStrengthsInputs {
  slot: Pick<GameSlot, 'teamId' | 'cupWeek'>
  matchData: Pick<MatchData, 'isUserTeamHome' | 'isFinal' | 'confirmedLineup' | 'opponentConfirmedLineup'>
  /** The user's club players, read afresh. */
  clubPlayers: readonly StorePlayer[]
  profile: { allPlayersSkillBoost: number; influenceBoost: number }
  GMFRewardSkillBoost: number
  tactic: string
  preMatchBoostEnabled: boolean
}

/**
 * Both sides' shown strengths, by home and away. The user's values count only while the stored line-up is
 * valid. The club at home gets the home factor, except in a final, which neither side plays at home (as in
 * the match itself).
 */
export function getShownStrengths(inputs: ShownStrengthsInputs): { home: LineAverages; away: LineAverages } {
  const { slot, matchData, profile } = inputs
  const isHome = (side: 'user' | 'opponent') => !matchData.isFinal && (side === 'user') === matchData.isUserTeamHome
  const common = {
    cupWeek: slot.cupWeek,
    allPlayersSkillBoost: profile.allPlayersSkillBoost,
    influenceBoost: profile.influenceBoost,
    tactic: inputs.tactic,
    preMatchBoostEnabled: inputs.preMatchBoostEnabled,
  }
  const user = isValidLineUp(matchData.confirmedLineup)
    ? getLineStrengths({
        ...common,
        eleven: getUserEleven(matchData.confirmedLineup, inputs.clubPlayers),
        captainId: matchData.confirmedLineup?.captainId,
        isHome: isHome('user'),
        userClubId: slot.teamId,
        rewardSkillBoost: inputs.GMFRewardSkillBoost,
      })
    : NO_STRENGTH
  const opponentLineup = matchData.opponentConfirmedLineup
  const opponent = getLineStrengths({
    ...common,
    eleven: (opponentLineup?.players ?? []).filter((player) => !isUnreadable(player)),
    captainId: opponentLineup?.captainId,
    isHome: isHome('opponent'),
    userClubId: null,
    rewardSkillBoost: null,
  })
  return matchData.isUserTeamHome ? { home: user, away: opponent } : { home: opponent, away: user }
}

/** A strength as shown: rounded to a whole number, or "-" for 0. */
export function getStrengthText(value: number): string {
  return value === 0 ? '-' : String(Math.round(value))
}

// ---- banner, first leg and line-ups ----

/** The boosts in force, in their order; the pre-match boost is not among them. */
export function getBoostBannerTexts(
  isUserTeamHome: boolean,
  GMFRewardSkillBoost: number,
  isFinal: boolean,
  profile: { allPlayersSkillBoost: number },
): string[] {
  const texts = languageStrings.preMatch
  const lines: string[] = []
  if (profile.allPlayersSkillBoost > 0) {
    lines.push(fillText(texts.profileBoost, { skillBoost: String(profile.allPlayersSkillBoost) }))
  }
  if (isUserTeamHome && !isFinal) {
    lines.push(fillText(texts.homeBoost, { homeBoostPercentage: String(HOME_BOOST_MULTIPLIER_PERCENTAGE) }))
  }
  if (GMFRewardSkillBoost !== 0) {
    lines.push(fillText(texts.gmfRewardSkillBoost, { skillBoost: String(GMFRewardSkillBoost) }))
  }
  return lines
}

/** The banner's one line: the texts that apply, joined by " // "; none when none applies. */
export const joinBoostBannerTexts = (texts: readonly string[]): string | null =>
  texts.length === 0 ? null : texts.join(' // ')

/**
 * On a continental second leg, "Leg 1: h - a" with the first-leg goals of today's home club first, whichever
 * side each club played then; none in any other match or when no first leg is found.
 */
export function getFirstLegLine(
  slot: Pick<GameSlot, 'id' | 'gameWeek' | 'cupWeek'>,
  isSecondLeg: boolean | null,
  homeClubName: string,
): string | null {
  if (!isSecondLeg) return null
  const kind = getIfCupIs(slot.cupWeek)
  let leg1: { homeTeamName: string; homeGoals: number; awayGoals: number } | undefined
  if (kind.isEuropeCup) leg1 = getLeg1EuroResults(getEuroFixtureToPlay(slot.id, slot.gameWeek, homeClubName))
  else if (kind.isChampionsCup) {
    leg1 = getLeg1ChampionsResults(getChampionsLeagueFixtureToPlay(slot.id, slot.gameWeek, homeClubName))
  }
  if (!leg1) return null
  const homeWasHome = leg1.homeTeamName === homeClubName
  const home = homeWasHome ? leg1.homeGoals : leg1.awayGoals
  const away = homeWasHome ? leg1.awayGoals : leg1.homeGoals
  return `${languageStrings.preMatch.leg1}: ${home} - ${away}`
}

export interface LineupRow {
  id: number
  positionId: number
  firstName: string
  surname: string
}

/**
 * A side's column: its eleven by position, keeper first (the stored order within a line kept); none when the
 * side has no line-up at all, which the screen shows as the request to choose one.
 */
export function getLineupColumn(lineup: Pick<ConfirmedLineup, 'players'> | null | undefined): LineupRow[] | null {
  if (!lineup) return null
  return lineup.players
    .filter((player) => !isUnreadable(player))
    .map((player) => ({
      id: player.id,
      positionId: player.positionId,
      firstName: player.firstName ?? '',
      surname: player.surname ?? '',
    }))
    .sort((a, b) => a.positionId - b.positionId)
}

// ---- play ----

/** Whether the stored line-up may play: `validYN` of the store, false with none stored. */
export const isValidLineUp = (confirmedLineup: Pick<ConfirmedLineup, 'validYN'> | null | undefined): boolean =>
  confirmedLineup?.validYN ?? false

/**
 * The play rule: a valid stored line-up, every player of it still at the user's club (read afresh), none of
 * them injured or suspended in the week's competition (the league's suspension counts in the domestic cup).
 */
export function canPlayMatch(
  confirmedLineup: Pick<ConfirmedLineup, 'players' | 'validYN'> | null | undefined,
  clubPlayers: readonly StorePlayer[],
  cupWeek: string,
): boolean {
  if (!confirmedLineup || !isValidLineUp(confirmedLineup)) return false
  const eleven = getUserEleven(confirmedLineup, clubPlayers)
  if (eleven.length !== confirmedLineup.players.length) return false
  return eleven.every((player) => isPlayerAvailable(player, cupWeek))
}

/** Play: the chosen tactic is stored for the live match, which then opens. */
export function playMatch(tactic: string): void {
  updateTacticTab(tactic)
  goto(DIRECTIONS_MATCH)
}
