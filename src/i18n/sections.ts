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

/** Every section, each taken from whichever area file holds it. */
export type TableSections = Record<SectionName, unknown>

/** A language's table from its 53 sections, typed as the reference table it mirrors. */
export function assembleTable<T>(sections: TableSections): T {
  return sections as unknown as T
}
