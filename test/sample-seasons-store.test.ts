// Every shipped year file goes into the store through the game's own path: validator, converters,
// club and player creators. Old files give some numbers as text; the creators must read them.
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { Database } from '../src/core/db'
import { PlayersSchema, TeamsSchema } from '../src/core/db/records/slots'
import { validateYearFile } from '../src/world/yearFileValidator'
import { openTestDatabase } from './support/db'
import { createLeagueOfYearFile } from './support/sampleSlot'

const YEARS = join(import.meta.dirname, '..', 'server', 'data', 'years')
const files = readdirSync(YEARS).filter((name) => name.endsWith('.json'))

let db: Database
// Each year file gets a database of its own, so the queries below need no slot filter: the clubs
// they find are those of this file.
beforeEach(async () => {
  db = await openTestDatabase()
})
afterEach(() => db.close())

describe('the shipped year files in the store', () => {
  it.each(files.map((name) => [name]))('%s creates its league clubs and their players', (name) => {
    const file = validateYearFile(JSON.parse(readFileSync(join(YEARS, name), 'utf8')))
    // The league's country is that of the first club in division 1. Number() makes '1' and 1 count
    // alike.
    const country = file.teams.find((team) => Number(team.initDiv) === 1)!.countryId
    // Clubs of other countries and those with initDiv below 1 stay out, so the store must hold
    // exactly as many clubs as this list.
    const league = file.teams.filter((team) => team.countryId === country && Number(team.initDiv) >= 1)
    createLeagueOfYearFile(file, league)
    const clubs = db.objects(TeamsSchema).toArray()
    expect(clubs).toHaveLength(league.length)
    for (const club of clubs) {
      // These matchers accept numbers and bigints only, so a value stored as text, such as '1',
      // fails here even when its size would be right.
      expect(club.currentDivision).toBeGreaterThanOrEqual(1)
      expect(club.balance).toBeGreaterThan(0)
      const squad = db.objects(PlayersSchema).where({ currentTeamId: club.id }).toArray()
      // Eleven players make a full side. The club's name goes along as the message, to tell which
      // club fell short.
      expect(squad.length, club.name).toBeGreaterThanOrEqual(11)
      for (const player of squad) {
        expect(player.age).toBeGreaterThanOrEqual(16)
        expect(player.weeklyWageValue).toBeGreaterThanOrEqual(150)
        expect(player.transferValue).toBeGreaterThanOrEqual(1000)
      }
    }
  })
})
