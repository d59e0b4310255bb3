// The match engine. An instance plays a stretch of one match inside its constructor and is then read
// through its getters and dropped.
//
// - The user's match: the live match screen builds one instance per timer step and carries the state of
//   play (line-ups changed in place, men missing, phase, kick-off club, tracker, stamina, substitutions,
//   penalty flags, chance counters, score, steps, tactic) from one instance to the next. Each instance takes
//   one action; the first step of a half takes two, the kick-off and the first contest.
// - Any other match: one instance plays a whole half of 20 steps, without commentary, minutes, stamina,
//   incidents or penalties.
//
// Every draw goes through the game's random helpers, in the order the rules make them, so a seeded or
// scripted source replays a match exactly.
import {
  DANGEROUS_PHASE_AVERAGE,
  GOAL_IDENTIFIER,
  MISS_IDENTIFIER,
  PENALTY_PROBABILITY,
  PLAYER_POSITION_DEFENSE,
  PLAYER_POSITION_FORWARD,
  PLAYER_POSITION_MIDFIELD,
} from '../core/constants'
import { getRandomInt, randomBoolean, randomNumber } from '../core/random'
import { fillCommentary } from '../i18n/fill'
import { languageStrings } from '../i18n/language'
import { addBreadcrumb } from '../platform/errorReporting'
import {
  AWAY,
  HOME,
  type MatchEvent,
  type MatchSide,
  PHASE,
  type Phase,
  SIMULATION_MAX_PHASES,
  SIMULATION_MAX_PHASES_EXTRA_TIME,
} from './constants'
import { type ContestPhase, calculateDominance, type Dominance, drawContestWinner } from './contest'
import { getDeveloperSwitches } from './developerSwitches'
import type { IncidencePlayer } from './incidenceEngine'
import {
  calculateRedCardsAndInjuries as applyCardsAndInjuries,
  calculateRivalSubstitutions as applyRivalSubstitutions,
  type PlainMatchPlayer,
  type PlayersSentOff,
} from './incidents'
import { getPlayerName, shootPenaltyDuringTheMatch } from './shootout'
import { getPlayersStamina } from './stamina'
import {
  alterAverageBasedOnPlayersPerLine,
  type CupWeek,
  choosePlayerAndShoot,
  clereanceToAttack,
  getBestShooterForPenalty,
  getGoalkeeper,
  getTotalAverage,
} from './strength'
import { createSubstitutionRecord, type SubstitutionRecord } from './substitutions'
import {
  addGoalsCounter,
  type ContestEntries,
  contestEntriesByPhase,
  countContest,
  getPerformanceTracker,
  type PerformanceTrackerEntry,
  rollCall,
} from './tracker'
import type { LineAverages, Side, StaminaEntry } from './types'
import { RandomNumberGenerator } from './weightedTable'

/** A player on the pitch as the engine sees him, with the fields the incidents read. */
export type EnginePlayer = IncidencePlayer

/**
 * A plain copy of a player holding every field a match reads of him, for a run that only reads its
 * players: a stored record answers each read through its getter, and a run reads the same fields hundreds
 * of times. Every field of the player type is listed, so a field added to it must be added here too.
 */
export function enginePlayerCopy(player: EnginePlayer): EnginePlayer {
  const stats = player.playerStats
  const copy: { [K in keyof Required<EnginePlayer>]: EnginePlayer[K] } = {
    id: player.id,
    positionId: player.positionId,
    skillRating: player.skillRating,
    currentFitness: player.currentFitness,
    captain: player.captain,
    suspendedYN: player.suspendedYN,
    europeanCupSuspendedYN: player.europeanCupSuspendedYN,
    championsLeagueSuspendedYN: player.championsLeagueSuspendedYN,
    injuredYN: player.injuredYN,
    currentTeamId: player.currentTeamId,
    teamId: player.teamId,
    isEuropean: player.isEuropean,
    isChampionsLeague: player.isChampionsLeague,
    penaltySuccess: player.penaltySuccess,
    age: player.age,
    firstName: player.firstName,
    surname: player.surname,
    playerStats: stats ? { moraleBoost: stats.moraleBoost } : stats,
    skill: player.skill,
    aggressionValue: player.aggressionValue,
    gameFitness: player.gameFitness,
    injuryLength: player.injuryLength,
    yellowCardsLeague: player.yellowCardsLeague,
    yellowCardsEuropeanCup: player.yellowCardsEuropeanCup,
    yellowCardsChampionsLeague: player.yellowCardsChampionsLeague,
  }
  return copy
}

/** A club in the match. The live match screen's sides also carry the two factors, which the engine never reads. */
export interface EngineSide extends Side<EnginePlayer> {
  redCardFactor?: number
  injuryFactor?: number
}

export interface Goals {
  home: number
  away: number
}

/** The assisting player of a goal; id −1 and empty names when there was none. */
export interface AssistInfo {
  id: number
  firstName: string
  surname: string
}

export const NO_ASSIST: Readonly<AssistInfo> = Object.freeze({ id: -1, firstName: '', surname: '' })

/** One shot or penalty, in the order taken. A penalty's record has no `assistInfo`. */
export interface ShotRecord {
  goal: boolean
  /** 0 in a match that is not the user's. */
  minute: number
  /** The shooter or penalty taker; none only when the side had nobody who could shoot. */
  playerSelected: EnginePlayer | undefined
  goalKeeper: EnginePlayer | null
  team: EngineSide
  assistInfo?: AssistInfo
}

export interface SimulationResults {
  /** The side with more goals in this run, or null when level. */
  winner: EngineSide | null
  /** The goals of this run only. */
  goals: Goals
  expulsed: PlainMatchPlayer[]
  injured: PlainMatchPlayer[]
}

const DANGEROUS_PHASES: ReadonlySet<string> = new Set([PHASE.HOME_TEAM_DANGEROUS, PHASE.AWAY_TEAM_DANGEROUS])
const SHOOTING_PHASES: ReadonlySet<string> = new Set([PHASE.HOME_TEAM_SHOOTING, PHASE.AWAY_TEAM_SHOOTING])
const PENALTY_PHASES: ReadonlySet<string> = new Set([PHASE.HOME_TEAM_PENALTY, PHASE.AWAY_TEAM_PENALTY])
const CONTEST_PHASES: ReadonlySet<string> = new Set([
  PHASE.MIDDLE,
  PHASE.HOME_TEAM_ATTACKING,
  PHASE.AWAY_TEAM_ATTACKING,
])

/** Minutes of a half of normal time and of extra time. */
const HALF_MINUTES = 45
const EXTRA_HALF_MINUTES = 15
const NORMAL_TIME_MINUTES = 90
/** Step of the second half, counted after the step, on which two random players' stamina changes. */
const TWO_RANDOM_STAMINA_STEP = 8
/** The penalty window: above these steps of the half, and below the half's steps less two. */
const PENALTY_WINDOW_FROM_NORMAL = 5
const PENALTY_WINDOW_FROM_EXTRA = 1
const PENALTY_WINDOW_END_MARGIN = 2
/** The placeholder text of every commentary line of a match that is not the user's. */
const NO_COMMENTARY = '-'
/** The developer switches' goal adjustment. */
const CHEAT_GOALS = 2

/** The assist line: forwards up to this draw (1 to 100), defenders from the second, midfielders between. */
const ASSIST_FORWARDS_UP_TO = 35
const ASSIST_DEFENDERS_FROM = 87

interface Phrase {
  readonly Text: string
}

function emptySentOff(): PlayersSentOff {
  return { home: { def: 0, mid: 0, att: 0 }, away: { def: 0, mid: 0, att: 0 } }
}

export class GameEventSimulator {
  homeTeam: EngineSide
  awayTeam: EngineSide
  myTeamName: string | null
  firstHalf: boolean
  teamKickOff: string | null
  playersSentOff: PlayersSentOff
  userTeamId: number
  GMFRewardSkillBoost: number
  extraTime: boolean
  cupWeek: CupWeek
  isFinal: boolean
  slotId: number | null | undefined
  stepCount: number
  currentPhase: Phase
  isUserMatch: boolean
  kickOffTeamAfterGoal: string | null
  performanceTracker: PerformanceTrackerEntry[]
  userPlayersStamina: StaminaEntry[]
  rivalPlayersStamina: StaminaEntry[]
  substitutions: SubstitutionRecord
  currentGoals: Goals
  totalPhase: number
  profileBenefitAllPlayersSkillBoost: number
  profileBenefitInfluenceBoost: number
  dangerousPenaltyHome: boolean
  dangerousPenaltyAway: boolean
  dangerousPhaseCountHome: number
  dangerousPhaseCountAway: number
  currentMatchTactic: string | null | undefined
  lastMatchTactic: string | null | undefined
  preMatchBoostEnabled: boolean

  maxPhasesAllowed: number
  /**
   * Outside the user's match no incident, substitution or stamina change touches the sides during a run:
   * their line averages, the contests' shares and the tracker entries each contest counts are worked out at
   * the run's first contest and kept for the others.
   */
  readonly sidesFixed: boolean
  private contestEntries: Partial<Record<string, ContestEntries>> | null = null
  stepsAdded = 0
  dominance: Dominance | null = null
  homeAverage: LineAverages | null = null
  awayAverage: LineAverages | null = null
  events: MatchEvent[] = []
  shots: ShotRecord[] = []
  expulsedPlayers: PlainMatchPlayer[] = []
  injuredPlayers: PlainMatchPlayer[] = []
  goals: Goals = { home: 0, away: 0 }
  results: SimulationResults | null = null

  constructor(
    homeTeam: EngineSide,
    awayTeam: EngineSide,
    myTeamName?: string | null,
    firstHalf?: boolean,
    teamKickOff?: string | null,
    playersSentOff?: PlayersSentOff | null,
    userTeamId?: number | null,
    GMFRewardSkillBoost?: number | null,
    extraTime?: boolean,
    cupWeek?: CupWeek,
    isFinal?: boolean,
    slotId?: number | null,
    stepCount?: number | null,
    currentPhase?: Phase | null,
    isUserMatch?: boolean,
    kickOffTeamAfterGoal?: string | null,
    performanceTracker?: PerformanceTrackerEntry[] | null,
    userPlayersStamina?: StaminaEntry[] | null,
    rivalPlayersStamina?: StaminaEntry[] | null,
    substitutions?: SubstitutionRecord | null,
    currentGoals?: Goals | null,
    totalPhase?: number | null,
    profileBenefitAllPlayersSkillBoost?: number | null,
    profileBenefitInfluenceBoost?: number | null,
    dangerousPenaltyHome?: boolean,
    dangerousPenaltyAway?: boolean,
    dangerousPhaseCountHome?: number | null,
    dangerousPhaseCountAway?: number | null,
    currentMatchTactic?: string | null,
    lastMatchTactic?: string | null,
    preMatchBoostEnabled?: boolean,
  ) {
    this.homeTeam = homeTeam
    this.awayTeam = awayTeam
    this.myTeamName = myTeamName ?? null
    this.firstHalf = firstHalf === true
    this.teamKickOff = teamKickOff ?? null
    this.playersSentOff = playersSentOff ?? emptySentOff()
    this.userTeamId = userTeamId ?? -1
    this.GMFRewardSkillBoost = GMFRewardSkillBoost ?? 0
    this.extraTime = extraTime === true
    this.cupWeek = cupWeek
    this.isFinal = isFinal === true
    this.slotId = slotId
    this.stepCount = stepCount ?? 0
    this.currentPhase = currentPhase ?? PHASE.MIDDLE
    this.isUserMatch = isUserMatch === true
    this.kickOffTeamAfterGoal = kickOffTeamAfterGoal ?? null
    this.performanceTracker = performanceTracker ?? []
    // New lists over the caller's entries: the entries are shared, the lists are not.
    this.userPlayersStamina = [...(userPlayersStamina ?? [])]
    this.rivalPlayersStamina = [...(rivalPlayersStamina ?? [])]
    this.substitutions = substitutions ?? createSubstitutionRecord()
    this.currentGoals = currentGoals ?? { home: 0, away: 0 }
    this.totalPhase = totalPhase ?? 0
    this.profileBenefitAllPlayersSkillBoost = profileBenefitAllPlayersSkillBoost ?? 0
    this.profileBenefitInfluenceBoost = profileBenefitInfluenceBoost ?? 0
    this.dangerousPenaltyHome = dangerousPenaltyHome === true
    this.dangerousPenaltyAway = dangerousPenaltyAway === true
    this.dangerousPhaseCountHome = dangerousPhaseCountHome ?? 0
    this.dangerousPhaseCountAway = dangerousPhaseCountAway ?? 0
    this.currentMatchTactic = currentMatchTactic
    this.lastMatchTactic = lastMatchTactic
    this.preMatchBoostEnabled = preMatchBoostEnabled === true
    this.maxPhasesAllowed = this.extraTime ? SIMULATION_MAX_PHASES_EXTRA_TIME : SIMULATION_MAX_PHASES
    this.sidesFixed = !this.isUserMatch && !this.myTeamName

    this.play()
    this.results = {
      winner: this.getWinner(),
      goals: this.goals,
      expulsed: this.expulsedPlayers,
      injured: this.injuredPlayers,
    }
  }

  // ---- getters ----

  get getUserPlayersStamina(): StaminaEntry[] {
    return this.userPlayersStamina
  }
  get getRivalPlayersStamina(): StaminaEntry[] {
    return this.rivalPlayersStamina
  }
  get getHomeAverage(): LineAverages | null {
    return this.homeAverage
  }
  get getAwayAverage(): LineAverages | null {
    return this.awayAverage
  }
  get getSubstitutions(): SubstitutionRecord {
    return this.substitutions
  }
  get getEvents(): MatchEvent[] {
    return this.events
  }
  get getResults(): SimulationResults {
    return this.results!
  }
  get getShots(): ShotRecord[] {
    return this.shots
  }
  get getTeams(): { home: EngineSide; away: EngineSide } {
    return { home: this.homeTeam, away: this.awayTeam }
  }
  get getPlayersSentOff(): PlayersSentOff {
    return this.playersSentOff
  }
  get getCurrentPhase(): Phase {
    return this.currentPhase
  }
  get getKickOffTeam(): string | null {
    return this.kickOffTeamAfterGoal
  }
  get getPerformanceTracker(): PerformanceTrackerEntry[] {
    return this.performanceTracker
  }
  get getStepsAdded(): number {
    return this.stepsAdded
  }
  get getDangerousPenaltyHome(): boolean {
    return this.dangerousPenaltyHome
  }
  get getDangerousPenaltyAway(): boolean {
    return this.dangerousPenaltyAway
  }
  get getDangerousPhaseCountHome(): number {
    return this.dangerousPhaseCountHome
  }
  get getDangerousPhaseCountAway(): number {
    return this.dangerousPhaseCountAway
  }

  // ---- the step loop ----

  play(): void {
    if (this.stepCount === 0) this.kickOff(this.teamKickOff)
    while (this.stepCount < this.maxPhasesAllowed) {
      this.takeAction()
      if (this.isUserMatch) break
    }
  }

  private takeAction(): void {
    const phase = this.currentPhase
    if (phase === PHASE.KICK_OFF) {
      this.kickOff(this.kickOffTeamAfterGoal)
      this.kickOffTeamAfterGoal = null
    } else if (DANGEROUS_PHASES.has(phase)) {
      // Outside the user's match a chance never stands between steps; should one arrive, it is a shot.
      if (this.isUserMatch) this.playChance(phase)
      else this.currentPhase = this.shooting(phase)
    } else if (SHOOTING_PHASES.has(phase)) {
      const next = this.isShotGoal(phase, null, null)
      this.currentPhase = next
    } else if (PENALTY_PHASES.has(phase)) {
      this.shootPenalty(phase)
    } else {
      if (!CONTEST_PHASES.has(phase)) {
        // A phase that only labels lines (a goal, a card, …) cannot drive play: the ball goes back to midfield.
        addBreadcrumb('GameEventSimulator: no action for the phase, playing from midfield', { phase })
        this.currentPhase = PHASE.MIDDLE
      }
      const winner = this.battle()
      this.calculateNextPhase(winner)
    }
  }

  /** A chance of the user's match: a penalty when the window is open and the draw and counters allow it. */
  private playChance(phase: Phase): void {
    const draw = getRandomInt(0, 100)
    const counterAllows =
      (!this.dangerousPenaltyHome && this.dangerousPhaseCountHome >= DANGEROUS_PHASE_AVERAGE) ||
      (!this.dangerousPenaltyAway && this.dangerousPhaseCountAway >= DANGEROUS_PHASE_AVERAGE)
    if (this.canConcedePenalty() && draw < PENALTY_PROBABILITY && counterAllows) this.penaltyConceded(phase)
    else this.shooting(phase)
  }

  canConcedePenalty(): boolean {
    const from = this.extraTime ? PENALTY_WINDOW_FROM_EXTRA : PENALTY_WINDOW_FROM_NORMAL
    return this.stepCount > from && this.stepCount < this.maxPhasesAllowed - PENALTY_WINDOW_END_MARGIN
  }

  kickOff(club: string | null | undefined): void {
    const name = club ? club : randomBoolean() ? this.homeTeam.name : this.awayTeam.name
    const event: MatchEvent = {
      phase: PHASE.KICK_OFF,
      message: `${name} ${languageStrings.matchEvents.kickoff}`,
      minute: 0,
    }
    this.moveNextPhase(event, PHASE.MIDDLE)
  }

  /** Line strengths of both sides (formation factor applied) and the shares of the three contests. */
  calculateDominance(): Dominance {
    const homeIsUser = this.isUserMatch && this.homeTeam.name === this.myTeamName
    const homeList = this.isUserMatch ? (homeIsUser ? this.userPlayersStamina : this.rivalPlayersStamina) : undefined
    const awayList = this.isUserMatch ? (homeIsUser ? this.rivalPlayersStamina : this.userPlayersStamina) : undefined
    const home = alterAverageBasedOnPlayersPerLine(this.homeTeam, this.sideAverages(this.homeTeam, true, homeList))
    const away = alterAverageBasedOnPlayersPerLine(this.awayTeam, this.sideAverages(this.awayTeam, false, awayList))
    this.homeAverage = { ...home }
    this.awayAverage = { ...away }
    this.dominance = calculateDominance(home, away)
    return this.dominance
  }

  private sideAverages(side: EngineSide, isHome: boolean, staminaList: StaminaEntry[] | undefined): LineAverages {
    return getTotalAverage(
      side,
      isHome && !this.isFinal,
      side.captainId ?? -1,
      isHome ? this.playersSentOff.home : this.playersSentOff.away,
      this.userTeamId,
      this.GMFRewardSkillBoost,
      this.cupWeek,
      false,
      this.profileBenefitAllPlayersSkillBoost,
      this.profileBenefitInfluenceBoost,
      staminaList,
      this.currentMatchTactic,
      this.preMatchBoostEnabled,
    )
  }

  /** One contest in the current phase; returns the winning side's marker. */
  battle(): MatchSide {
    if (!this.sidesFixed || this.dominance === null) this.calculateDominance()
    if (this.myTeamName) this.calculateRedCardsAndInjuries()
    this.calculateRivalSubstitutions()
    const phase = this.currentPhase as ContestPhase
    const winner = drawContestWinner(this.dominance![phase].home)
    this.addPerformanceStats(winner, phase)
    return winner
  }

  /** Cards and injuries of the user's match, drawn before the contest's draw; they may recompute the shares. */
  calculateRedCardsAndInjuries(): void {
    applyCardsAndInjuries(this)
  }

  /** The opponent's substitution at its fixed steps of the user's match; nothing in any other match. */
  calculateRivalSubstitutions(): void {
    applyRivalSubstitutions(this)
  }

  calculateNextPhase(winner: MatchSide): void {
    const homeWon = winner === HOME
    let next: Phase
    let message: string
    if (this.currentPhase === PHASE.MIDDLE) {
      next = homeWon ? PHASE.HOME_TEAM_ATTACKING : PHASE.AWAY_TEAM_ATTACKING
      message = this.calculatePhraseMiddleWin(homeWon ? this.homeTeam.name : this.awayTeam.name)
    } else {
      const homeAttacking = this.currentPhase === PHASE.HOME_TEAM_ATTACKING
      const attackers = homeAttacking ? this.homeTeam : this.awayTeam
      const defenders = homeAttacking ? this.awayTeam : this.homeTeam
      if (homeWon === homeAttacking) {
        // Chances are counted only where penalties can follow: in the user's match.
        if (this.isUserMatch) {
          if (homeAttacking) this.dangerousPhaseCountHome += 1
          else this.dangerousPhaseCountAway += 1
        }
        next = homeAttacking ? PHASE.HOME_TEAM_DANGEROUS : PHASE.AWAY_TEAM_DANGEROUS
        message = `${attackers.name} ${languageStrings.matchEvents.areAttacking}`
      } else {
        const counter = homeAttacking ? PHASE.AWAY_TEAM_ATTACKING : PHASE.HOME_TEAM_ATTACKING
        next = clereanceToAttack() ? counter : PHASE.MIDDLE
        message = this.calculatePhraseDefenceWin(defenders.name)
      }
    }
    const event: MatchEvent = { phase: this.currentPhase, message, minute: 0 }
    if (this.isUserMatch && DANGEROUS_PHASES.has(next)) {
      this.pushEvent(event)
      this.currentPhase = next
    } else {
      this.moveNextPhase(event, next)
    }
  }

  moveNextPhase(event: MatchEvent | null, next: Phase): void {
    if (event) this.pushEvent(event)
    if (!DANGEROUS_PHASES.has(next)) {
      this.currentPhase = next
      return
    }
    // Only a match that is not the user's gets here with a chance: it is shot at once.
    this.currentPhase = this.shooting(next)
  }

  /** The match minute of the line about to be recorded; always 0 outside the user's match. */
  calculateMinute(): number {
    if (!this.isUserMatch) return 0
    const halfMinutes = this.extraTime ? EXTRA_HALF_MINUTES : HALF_MINUTES
    const offset = this.firstHalf ? 0 : halfMinutes
    const base = offset + (this.stepCount * halfMinutes) / this.maxPhasesAllowed
    let minute = Math.floor(base + 2 * randomNumber())
    if (this.extraTime) minute += NORMAL_TIME_MINUTES
    const cap = (this.extraTime ? NORMAL_TIME_MINUTES : 0) + (this.firstHalf ? halfMinutes : 2 * halfMinutes)
    return Math.min(minute, cap)
  }

  /** Records a line of play: it advances the step count and, in the user's match, both stamina lists. */
  pushEvent(event: MatchEvent): void {
    const minute = event.minute ? event.minute : this.calculateMinute()
    this.events.push({ phase: event.phase, message: event.message, minute })
    this.stepCount += 1
    this.stepsAdded += 1
    if (!this.isUserMatch) return
    const twoRandom = !this.firstHalf && this.stepCount === TWO_RANDOM_STAMINA_STEP
    const { user, rival } = this.userAndRival()
    this.userPlayersStamina = getPlayersStamina(
      user,
      this.userPlayersStamina,
      twoRandom,
      this.currentMatchTactic,
      this.lastMatchTactic,
    )
    this.rivalPlayersStamina = getPlayersStamina(rival, this.rivalPlayersStamina, twoRandom)
  }

  /** The user's side is the one named `myTeamName`; without a match the home side stands in. */
  private userAndRival(): { user: EngineSide; rival: EngineSide } {
    if (this.awayTeam.name === this.myTeamName) return { user: this.awayTeam, rival: this.homeTeam }
    if (this.homeTeam.name !== this.myTeamName) {
      addBreadcrumb('GameEventSimulator: the user club is neither side', { myTeamName: this.myTeamName })
    }
    return { user: this.homeTeam, rival: this.awayTeam }
  }

  getWinner(): EngineSide | null {
    if (this.goals.home > this.goals.away) return this.homeTeam
    if (this.goals.home < this.goals.away) return this.awayTeam
    return null
  }

  /** The tracker update for a contest, shot or penalty; `side` is the winner, or none for a mere roll-call. */
  addPerformanceStats(side: MatchSide | null, phase?: string): void {
    const homeWon = side === null ? undefined : side === HOME
    if (!this.sidesFixed) {
      this.performanceTracker = getPerformanceTracker(
        homeWon,
        this.homeTeam,
        this.awayTeam,
        this.performanceTracker,
        phase ?? this.currentPhase,
        this.isUserMatch,
      )
      return
    }
    if (!this.contestEntries) {
      this.performanceTracker = rollCall(this.homeTeam, this.awayTeam, this.performanceTracker, false)
      this.contestEntries = contestEntriesByPhase(this.homeTeam, this.awayTeam, this.performanceTracker)
    }
    const entries = this.contestEntries[phase ?? this.currentPhase]
    if (entries) countContest(entries, homeWon)
  }

  // ---- chances, shots and penalties ----

  /** The shot line of a chance. Outside the user's match the shot is decided at once; returns the next phase. */
  shooting(phase: Phase): Phase {
    const isHome = phase === PHASE.HOME_TEAM_DANGEROUS
    const club = isHome ? this.homeTeam : this.awayTeam
    const event: MatchEvent = { phase, message: this.calculatePhraseShot(club.name), minute: 0 }
    this.pushEvent(event)
    const shootingPhase = isHome ? PHASE.HOME_TEAM_SHOOTING : PHASE.AWAY_TEAM_SHOOTING
    this.currentPhase = shootingPhase
    if (this.isUserMatch) return shootingPhase
    const next = this.isShotGoal(shootingPhase, event, club.name)
    this.currentPhase = next
    return next
  }

  /** Decides a shot: goal or save, the assist, the tracker and the result line. Returns the phase that follows. */
  isShotGoal(phase: Phase, _shotEvent: MatchEvent | null, clubName: string | null): Phase {
    const isHome = phase === PHASE.HOME_TEAM_SHOOTING
    const attacking = isHome ? this.homeTeam : this.awayTeam
    const defending = isHome ? this.awayTeam : this.homeTeam
    const club = clubName ?? attacking.name
    const keeper = getGoalkeeper(defending)
    const { goal, playerSelected } = choosePlayerAndShoot(
      attacking,
      keeper,
      isHome,
      this.homeTeam.captainId,
      this.awayTeam.captainId,
      this.userTeamId,
      this.GMFRewardSkillBoost,
      this.cupWeek,
      this.profileBenefitAllPlayersSkillBoost,
      this.profileBenefitInfluenceBoost,
      this.isUserMatch ? [...this.userPlayersStamina, ...this.rivalPlayersStamina] : [],
    )
    const shooter = playerSelected as EnginePlayer | undefined
    const minute = this.calculateMinute()
    const assistInfo = goal && shooter ? this.calculateAssist(attacking, shooter) : { ...NO_ASSIST }
    const shot: ShotRecord = {
      goal,
      minute,
      playerSelected: shooter,
      goalKeeper: keeper ?? null,
      team: attacking,
      assistInfo,
    }
    this.addPerformanceStats(isHome === goal ? HOME : AWAY, phase)
    this.performanceTracker = addGoalsCounter(this.performanceTracker, shot)
    this.shots.push(shot)

    const goalPhase = isHome ? PHASE.HOME_TEAM_GOAL : PHASE.AWAY_TEAM_GOAL
    let next: Phase
    let message: string
    if (goal) {
      message = this.calculatePhraseGoal(getPlayerName(shooter), club, assistInfo)
      this.kickOffTeamAfterGoal = defending.name
      next = PHASE.KICK_OFF
      this.applyDeveloperGoalSwitches()
      if (isHome) this.goals.home += 1
      else this.goals.away += 1
    } else {
      message = this.calculatePhraseStopGoal(keeper ? getPlayerName(keeper) : '', club)
      next = PHASE.MIDDLE
    }
    this.pushEvent({ phase: goalPhase, message, minute: 0 })
    if (this.isUserMatch) this.currentPhase = next
    return next
  }

  /** Developer builds only: each goal of open play also moves the user's club's goals by two. */
  private applyDeveloperGoalSwitches(): void {
    if (!this.myTeamName) return
    const switches = getDeveloperSwitches()
    const change = switches.winEveryMatchInSimulation
      ? CHEAT_GOALS
      : switches.loseEveryMatchInSimulation
        ? -CHEAT_GOALS
        : 0
    if (change === 0) return
    if (this.homeTeam.name === this.myTeamName) this.goals.home += change
    else if (this.awayTeam.name === this.myTeamName) this.goals.away += change
  }

  /** The penalty-awarded line; the kick follows at the next step. */
  penaltyConceded(phase: Phase): void {
    const isHome = phase === PHASE.HOME_TEAM_DANGEROUS
    const conceding = isHome ? this.awayTeam : this.homeTeam
    this.pushEvent({ phase, message: this.calculatePhrasePenalty(conceding.name), minute: 0 })
    this.currentPhase = isHome ? PHASE.HOME_TEAM_PENALTY : PHASE.AWAY_TEAM_PENALTY
  }

  /** The kick of a penalty awarded in play. */
  shootPenalty(phase: Phase): void {
    const isHome = phase === PHASE.HOME_TEAM_PENALTY
    if (isHome) this.dangerousPenaltyHome = true
    else this.dangerousPenaltyAway = true
    const taking = isHome ? this.homeTeam : this.awayTeam
    const defending = isHome ? this.awayTeam : this.homeTeam
    const keeper = getGoalkeeper(defending)
    const taker = getBestShooterForPenalty(taking, this.cupWeek)
    const outcome = shootPenaltyDuringTheMatch(taker, keeper, taking.name).phase
    const minute = this.calculateMinute()
    const goal = outcome === PHASE.PENALTY_ROUND_GOAL
    const shot: ShotRecord = { goal, minute, playerSelected: taker, goalKeeper: keeper ?? null, team: taking }
    this.addPerformanceStats(isHome === goal ? HOME : AWAY, phase)
    this.performanceTracker = addGoalsCounter(this.performanceTracker, shot)
    this.shots.push(shot)

    let next: Phase = PHASE.MIDDLE
    let event: MatchEvent
    if (goal) {
      event = {
        phase: PHASE.PENALTY_ROUND_GOAL,
        message: this.calculatePhrasePenaltyResultGoal(taker, keeper),
        minute: 0,
      }
      this.kickOffTeamAfterGoal = defending.name
      next = PHASE.KICK_OFF
      if (isHome) this.goals.home += 1
      else this.goals.away += 1
    } else if (outcome === PHASE.PENALTY_ROUND_SAVE) {
      event = {
        phase: PHASE.PENALTY_ROUND_MISS,
        message: this.calculatePhrasePenaltyResultSave(taker, keeper),
        minute: 0,
      }
    } else {
      event = { phase: PHASE.PENALTY_ROUND_MISS, message: this.calculatePhrasePenaltyResultMiss(taker), minute: 0 }
    }
    this.pushEvent(event)
    this.currentPhase = next
  }

  /** The assisting player of a goal from open play, weighted by skill within the line drawn; or none. */
  calculateAssist(side: EngineSide, shooter: EnginePlayer): AssistInfo {
    const forwards = side.players.filter((player) => player.positionId === PLAYER_POSITION_FORWARD).length
    const r = Math.floor(100 * randomNumber()) + 1
    const shooterIsOnlyForward = forwards === 1 && shooter.positionId === PLAYER_POSITION_FORWARD
    const line =
      r <= ASSIST_FORWARDS_UP_TO && !shooterIsOnlyForward
        ? PLAYER_POSITION_FORWARD
        : r >= ASSIST_DEFENDERS_FROM
          ? PLAYER_POSITION_DEFENSE
          : PLAYER_POSITION_MIDFIELD
    const candidates = side.players.filter((player) => player.positionId === line && player !== shooter)
    // Items are numbered by place in the list: ids repeat across player tables, places do not.
    const drawn = new RandomNumberGenerator().buildAndSelect(
      candidates.map((player, index) => ({ id: index, factor: player.skillRating })),
    )
    const assistant = drawn === undefined ? undefined : candidates[drawn]
    return assistant
      ? { id: assistant.id, firstName: assistant.firstName, surname: assistant.surname }
      : { ...NO_ASSIST }
  }

  // ---- commentary ----

  /** One entry of a pool, never its first; outside the user's match "-" and no draw. */
  private pickPhrase(pool: readonly Phrase[]): string | null {
    if (!this.isUserMatch) return null
    const index = Math.floor((pool.length - 1) * randomNumber()) + 1
    return (pool[index] ?? pool[0])?.Text ?? ''
  }

  calculatePhraseMiddleWin(club: string): string {
    const text = this.pickPhrase(languageStrings.matchEvents.MiddleWin)
    return text === null ? NO_COMMENTARY : fillCommentary(text, { team: club })
  }

  calculatePhraseDefenceWin(club: string): string {
    const text = this.pickPhrase(languageStrings.matchEvents.DefenceWin)
    return text === null ? NO_COMMENTARY : fillCommentary(text, { team: club })
  }

  calculatePhraseShot(club: string): string {
    const text = this.pickPhrase(languageStrings.matchEvents.Shooting)
    return text === null ? NO_COMMENTARY : fillCommentary(text, { team: club })
  }

  calculatePhrasePenalty(club: string): string {
    const text = this.pickPhrase(languageStrings.matchEvents.Penalty)
    return text === null ? NO_COMMENTARY : fillCommentary(text, { team: club })
  }

  calculatePhraseGoal(scorerName: string, club: string, assist: AssistInfo | null | undefined): string {
    const withAssist = assist != null && assist.id !== -1 && assist.firstName !== ''
    const events = languageStrings.matchEvents
    const text = this.pickPhrase(withAssist ? events.ScoresWithAssist : events.Scores)
    if (text === null) return NO_COMMENTARY
    const filled = withAssist
      ? fillCommentary(text, { scorer: scorerName, assistName: `${assist.firstName} ${assist.surname}` })
      : fillCommentary(text, { scorer: scorerName })
    return `${GOAL_IDENTIFIER}${filled} -${club}-`
  }

  calculatePhraseStopGoal(keeperName: string, club: string): string {
    const text = this.pickPhrase(languageStrings.matchEvents.GoalKeeperSaves)
    if (text === null) return NO_COMMENTARY
    return `${MISS_IDENTIFIER}${fillCommentary(text, { goalkeeper: keeperName })} -${club}-`
  }

  calculatePhrasePenaltyResultGoal(taker: EnginePlayer | undefined, keeper: EnginePlayer | undefined): string {
    const text = this.pickPhrase(languageStrings.matchEvents.PenaltyRound.cornerGoal)
    if (text === null) return NO_COMMENTARY
    return GOAL_IDENTIFIER + fillCommentary(text, { player: getPlayerName(taker), goalkeeper: getPlayerName(keeper) })
  }

  calculatePhrasePenaltyResultSave(taker: EnginePlayer | undefined, keeper: EnginePlayer | undefined): string {
    const text = this.pickPhrase(languageStrings.matchEvents.PenaltyRound.save)
    if (text === null) return NO_COMMENTARY
    return MISS_IDENTIFIER + fillCommentary(text, { player: getPlayerName(taker), keeper: getPlayerName(keeper) })
  }

  calculatePhrasePenaltyResultMiss(taker: EnginePlayer | undefined): string {
    const text = this.pickPhrase(languageStrings.matchEvents.PenaltyRound.miss)
    if (text === null) return NO_COMMENTARY
    return MISS_IDENTIFIER + fillCommentary(text, { player: getPlayerName(taker) })
  }
}

/** The engine's arguments by name; every one but the two sides may be left out. */
export interface GameEventSimulatorOptions {
  homeTeam: EngineSide
  awayTeam: EngineSide
  /** The user's club; none outside the user's match, which turns incidents off. */
  myTeamName?: string | null
  /** The run belongs to the first half (of normal or extra time). */
  firstHalf?: boolean
  /** The club that kicks off the half at step 0; a coin flip when none. */
  teamKickOff?: string | null
  playersSentOff?: PlayersSentOff | null
  /** The user's club id; its players get the user's boosts. */
  userTeamId?: number | null
  GMFRewardSkillBoost?: number | null
  extraTime?: boolean
  /** The competition's name, or `true` for any cup fixture of the quick result. */
  cupWeek?: CupWeek
  /** A final: the home side gets no home-ground boost. */
  isFinal?: boolean
  slotId?: number | null
  /** Steps already played in this half. */
  stepCount?: number | null
  currentPhase?: Phase | null
  isUserMatch?: boolean
  kickOffTeamAfterGoal?: string | null
  performanceTracker?: PerformanceTrackerEntry[] | null
  userPlayersStamina?: StaminaEntry[] | null
  rivalPlayersStamina?: StaminaEntry[] | null
  substitutions?: SubstitutionRecord | null
  /** The score before this run. */
  currentGoals?: Goals | null
  /** Steps played in the whole match so far. */
  totalPhase?: number | null
  profileBenefitAllPlayersSkillBoost?: number | null
  profileBenefitInfluenceBoost?: number | null
  dangerousPenaltyHome?: boolean
  dangerousPenaltyAway?: boolean
  dangerousPhaseCountHome?: number | null
  dangerousPhaseCountAway?: number | null
  currentMatchTactic?: string | null
  lastMatchTactic?: string | null
  preMatchBoostEnabled?: boolean
}

/** Builds (and so plays) an engine run from named arguments, in the constructor's order. */
export function createGameEventSimulator(options: GameEventSimulatorOptions): GameEventSimulator {
  const o = options
  return new GameEventSimulator(
    o.homeTeam,
    o.awayTeam,
    o.myTeamName,
    o.firstHalf,
    o.teamKickOff,
    o.playersSentOff,
    o.userTeamId,
    o.GMFRewardSkillBoost,
    o.extraTime,
    o.cupWeek,
    o.isFinal,
    o.slotId,
    o.stepCount,
    o.currentPhase,
    o.isUserMatch,
    o.kickOffTeamAfterGoal,
    o.performanceTracker,
    o.userPlayersStamina,
    o.rivalPlayersStamina,
    o.substitutions,
    o.currentGoals,
    o.totalPhase,
    o.profileBenefitAllPlayersSkillBoost,
    o.profileBenefitInfluenceBoost,
    o.dangerousPenaltyHome,
    o.dangerousPenaltyAway,
    o.dangerousPhaseCountHome,
    o.dangerousPhaseCountAway,
    o.currentMatchTactic,
    o.lastMatchTactic,
    o.preMatchBoostEnabled,
  )
}
