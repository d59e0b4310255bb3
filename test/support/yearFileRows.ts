// Rows of a small year file for the tests of slot creation and of the stored season files: a club and an
// eleven with a goalkeeper, each from plain defaults plus the fields a case needs.
import type { YearFilePlayer, YearFileTeam } from '../../src/world/yearFileTypes'

/** A league club of country 58 in division 1; names and the ground follow from the id. */
export function fileClub(id: number, fields: Partial<YearFileTeam> = {}): YearFileTeam {
  return {
    id,
    teamId: id,
    name: `Club ${id}`,
    countryId: 58,
    initDiv: 1,
    clubTier: 4,
    stadName: `Ground ${id}`,
    stadSize: 20_000,
    initAtt: 10_000,
    bgColor: '#000000',
    txtColor: '#FFFFFF',
    ...fields,
  }
}

let nextPlayerId = 1

/** The club's eleven: a goalkeeper, four defenders, four midfielders and two forwards, "P<club>-<n>". */
export function fileSquad(teamId: number, fields: Partial<YearFilePlayer> = {}): YearFilePlayer[] {
  return Array.from({ length: 11 }, (_, i) => ({
    playerId: nextPlayerId++,
    teamId,
    TCId: 58,
    name: `P${teamId}-${i}`,
    age: 25,
    birthCountryId: 58,
    posId: i === 0 ? 1 : i < 5 ? 2 : i < 9 ? 3 : 4,
    skill: 60,
    potVal: 80,
    wage: 2000,
    value: 200_000,
    fit: 99,
    capt: 50,
    aggression: 30,
    penalty: 60,
    ...fields,
  }))
}
