// Data access of the league fixtures of every slot. Ids are unique over all slots; the season flow passes
// the first id of each batch. Results are written into the live rows by the match subsystems.
import { type Collection, getDatabase } from './db'
import { type Fixture, FixturesSchema } from './db/records/fixtures'

/** A club as the fixture generator hands it over. */
export interface FixtureClub {
  id: number
  name: string
  yearOfTeam?: number
}

/** One pairing of the generated calendar. */
export interface ScheduledMatch {
  gameWeek: number
  home: FixtureClub
  away: FixtureClub
}

function wholeNumber(value: unknown, what: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new Error(`Fixtures: ${what} must be a whole number, got ${JSON.stringify(value)}`)
  }
  return value
}

/**
 * Writes a division's schedule in one write: rounds in order, matches in order, ids counting up from the
 * first id. The offset moves every week, so a second pass of the same schedule follows the first.
 */
export function createFixtures(
  schedule: readonly (readonly ScheduledMatch[])[],
  gameSlotId: number,
  firstId: number,
  weekOffset: number | null | undefined,
  division: number,
): void {
  const offset = weekOffset ?? 0
  wholeNumber(firstId, 'the first id')
  wholeNumber(offset, 'the week offset')
  let id = firstId
  const rows = schedule.flatMap((round) =>
    round.map((match) => ({
      id: id++,
      gameWeek: wholeNumber(match.gameWeek, 'a match week') + offset,
      homeTeamId: match.home.id,
      homeTeamName: match.home.name,
      homeYearOfTeam: match.home.yearOfTeam ?? 0,
      awayTeamId: match.away.id,
      awayTeamName: match.away.name,
      awayYearOfTeam: match.away.yearOfTeam ?? 0,
      gameSlotId,
      division,
    })),
  )
  const db = getDatabase()
  db.write(() => {
    for (const row of rows) db.create(FixturesSchema, row)
  })
}

const fixtures = () => getDatabase().objects(FixturesSchema)

export const loadFixtures = (): Collection<typeof FixturesSchema> => fixtures()

export const loadFixturesByGameSlotId = (gameSlotId: number): Collection<typeof FixturesSchema> =>
  fixtures().where({ gameSlotId })

export const loadFixtureForGameWeek = (gameSlotId: number, gameWeek: number): Collection<typeof FixturesSchema> =>
  fixtures().where({ gameSlotId, gameWeek })

const ofClub = (teamId: number) => [{ homeTeamId: teamId }, { awayTeamId: teamId }]

export const loadFixtureForTeam = (gameSlotId: number, gameWeek: number, teamId: number): Fixture | undefined =>
  fixtures().where({ gameSlotId, gameWeek }).whereAny(ofClub(teamId)).first()

export const loadAllFixturesForTeam = (gameSlotId: number, teamId: number): Fixture[] =>
  fixtures().where({ gameSlotId }).whereAny(ofClub(teamId)).toArray()

/** The next free id: the highest id of the whole table plus one, 1 in an empty table. */
export const loadFixturesNextId = (): number => (fixtures().max('id') ?? 0) + 1

export function deleteFixtureByGameSlotId(gameSlotId: number): void {
  const db = getDatabase()
  db.write(() => db.delete(fixtures().where({ gameSlotId })))
}
