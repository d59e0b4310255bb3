// The 53 sections of every string table, in the order the tables list them.

export const SECTION_INDEX = [
  'sceneTitles',
  'profileLevels',
  'poundIcon',
  'euroIcon',
  'separator',
  'points',
  'pointsAbv',
  'common',
  'landing',
  'slots',
  'countries',
  'seasons',
  'selectTeams',
  'teams',
  'settingsScene',
  'teamDetails',
  'GameSummary',
  'calendar',
  'transferList',
  'manageSquad',
  'player',
  'transfers',
  'leaderboards',
  'team',
  'preMatch',
  'match',
  'phases',
  'postMatch',
  'leagueResults',
  'cupResults',
  'finances',
  'scoutedPlayersScene',
  'stampsScene',
  'trophyRoom',
  'Shop',
  'rewardScene',
  'continueGame',
  'loadingModal',
  'GameKit',
  'Alerts',
  'matchEvents',
  'gamification',
  'leaderBoard',
  'playerTable',
  'seasonEnd',
  'share',
  'positionPlayer',
  'profileScene',
  'selectTeamPlayersScene',
  'otherApps',
  'homeOrAway',
  'matchTabs',
  'affiliates',
] as const

export type SectionName = (typeof SECTION_INDEX)[number]

/** The six sections that are a single text; every other section is a group. */
export const TEXT_SECTIONS: readonly SectionName[] = [
  'poundIcon',
  'euroIcon',
  'separator',
  'points',
  'pointsAbv',
  'common',
]

/** The seven area files every language splits its table into. */
export const AREAS = ['labels', 'progression', 'career', 'club', 'matchday', 'commentary', 'alerts'] as const
export type AreaName = (typeof AREAS)[number]
export type AreaFiles = Record<AreaName, Readonly<Record<string, unknown>>>

/** The area file that holds each section. */
export const SECTION_AREA: Readonly<Record<SectionName, AreaName>> = Object.freeze({
  sceneTitles: 'labels',
  profileLevels: 'progression',
  poundIcon: 'labels',
  euroIcon: 'labels',
  separator: 'labels',
  points: 'labels',
  pointsAbv: 'labels',
  common: 'labels',
  landing: 'career',
  slots: 'career',
  countries: 'career',
  seasons: 'career',
  selectTeams: 'career',
  teams: 'career',
  settingsScene: 'labels',
  teamDetails: 'club',
  GameSummary: 'career',
  calendar: 'career',
  transferList: 'club',
  manageSquad: 'club',
  player: 'club',
  transfers: 'club',
  leaderboards: 'progression',
  team: 'club',
  preMatch: 'matchday',
  match: 'matchday',
  phases: 'commentary',
  postMatch: 'matchday',
  leagueResults: 'matchday',
  cupResults: 'matchday',
  finances: 'matchday',
  scoutedPlayersScene: 'club',
  stampsScene: 'progression',
  trophyRoom: 'progression',
  Shop: 'progression',
  rewardScene: 'progression',
  continueGame: 'career',
  loadingModal: 'alerts',
  GameKit: 'alerts',
  Alerts: 'alerts',
  matchEvents: 'commentary',
  gamification: 'progression',
  leaderBoard: 'club',
  playerTable: 'club',
  seasonEnd: 'matchday',
  share: 'labels',
  positionPlayer: 'club',
  profileScene: 'progression',
  selectTeamPlayersScene: 'career',
  otherApps: 'labels',
  homeOrAway: 'matchday',
  matchTabs: 'matchday',
  affiliates: 'labels',
})

/**
 * A language's table: its 53 sections in index order, each taken from the area file that holds it,
 * typed as the reference table it mirrors. A section missing from its area file is an error here,
 * so a table never ships with a hole.
 */
export function assembleTable<T>(areas: AreaFiles, language: string): T {
  const table: Record<string, unknown> = {}
  for (const name of SECTION_INDEX) {
    const value = areas[SECTION_AREA[name]][name]
    if (value === undefined)
      throw new Error(`String table ${language}: section ${name} is missing from ${SECTION_AREA[name]}`)
    table[name] = value
  }
  return Object.freeze(table) as T
}
