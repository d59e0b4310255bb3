// The European-format seed tables: for each European-format season we ship, its continental clubs with
// their players, the young players who replace ageing ones, and the league clubs that start the first
// season in a European cup. Each block is keyed by its season's catalogue id, so the pool of a slot finds
// its season's rows by the slot's season id. The rows are generated (tools/seeds/) and opened here into
// records with the short keys of the season file.
import { DOMESTIC_ROWS, PLAYER_ROWS, TEAM_ROWS, YOUNG_PLAYER_ROWS } from './europeanSeedsRows'
import type {
  DomesticTeamSeed,
  EuropeanPlayerSeed,
  EuropeanTeamSeed,
  EuropeanYoungPlayerSeed,
  YoungPlayerRow,
} from './europeanSeedsTypes'

/** Mark of a domestic seed row that starts in a European cup. */
const INITIAL_EUROPEAN_CUP = 7
/** Card and injury factors of every domestic seed club. */
const DOMESTIC_FACTOR = 20

function openYoung(row: YoungPlayerRow): EuropeanYoungPlayerSeed {
  const [
    seasonId,
    name,
    surname,
    age,
    birthCountryId,
    posId,
    skill,
    potVal,
    wage,
    value,
    fit,
    capt,
    aggression,
    penalty,
  ] = row
  return {
    seasonId,
    name,
    surname,
    age,
    birthCountryId,
    posId,
    skill,
    potVal,
    wage,
    value,
    fit,
    capt,
    aggression,
    penalty,
  }
}

export const europeanTeamsSeed: readonly EuropeanTeamSeed[] = Object.freeze(
  TEAM_ROWS.map(([seasonId, id, clubId, name, country, quaPer, stadName, stadSize, initTeam, bgColor, txtColor]) =>
    Object.freeze({
      seasonId,
      id,
      clubId,
      name,
      country,
      quaPer,
      stadName,
      stadSize,
      initTeam,
      initAtt: stadSize,
      bgColor,
      txtColor,
    }),
  ),
)

export const europeanPlayersSeed: readonly EuropeanPlayerSeed[] = Object.freeze(
  PLAYER_ROWS.map((row) => {
    const [teamId, ...rest] = row
    const isInFT = rest[rest.length - 1] as number
    return Object.freeze({ ...openYoung(rest.slice(0, -1) as unknown as YoungPlayerRow), teamId, isInFT })
  }),
)

export const europeanYoungPlayersSeed: readonly EuropeanYoungPlayerSeed[] = Object.freeze(
  YOUNG_PLAYER_ROWS.map((row) => Object.freeze(openYoung(row))),
)

export const domesticTeamsSeed: readonly DomesticTeamSeed[] = Object.freeze(
  DOMESTIC_ROWS.map((row) => {
    const [seasonId, id, initialDivision, name, stadName, stadSize, ticket, initBalance, initAtt, seasonObj] = row
    const [bgColor, txtColor, startingEC] = row.slice(10) as [string, string, boolean]
    return Object.freeze({
      seasonId,
      id,
      initialEuropeanCup: startingEC ? INITIAL_EUROPEAN_CUP : 0,
      initialDivision,
      name,
      stadName,
      stadSize,
      ticket,
      initBalance,
      initAtt,
      seasonObj,
      bgColor,
      txtColor,
      redCardF: DOMESTIC_FACTOR,
      injuryF: DOMESTIC_FACTOR,
      startingEC,
    })
  }),
)
