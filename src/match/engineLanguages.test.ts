// Whole user matches and shoot-outs in every UI language: every commentary line is a filled text.
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { openTestDatabase } from '../../test/support/db'
import type { Database } from '../core/db'
import { PlayersSchema } from '../core/db/records/slots'
import { resetRandomSource, seededSource, setRandomSource } from '../core/random'
import { initLanguage, LANGUAGE_CODES } from '../i18n/language'
import { resetDeviceLocales, setDeviceLocales } from '../platform/locales'
import { calculateBestLineup } from './bestLineup'
import type { MatchEvent } from './constants'
import type { EnginePlayer, EngineSide } from './engine'
import { simulatePenaltiesRound } from './shootout'
import { playUserMatch } from '../../test/support/userMatchDriver'

const SLOT = 1

let db: Database
beforeEach(async () => {
  db = await openTestDatabase()
  vi.spyOn(console, 'log').mockImplementation(() => {})
  // Ids run on across both clubs: 2 + 6 + 6 + 4 = 18 players each, so club 1 holds ids 1 to 18 and
  // club 2 holds 19 to 36. Every rating below is computed from the id, which keeps the squads the
  // same on each run.
  let id = 1
  db.write(() => {
    for (const club of [1, 2]) {
      ;[2, 6, 6, 4].forEach((count, line) => {
        for (let i = 0; i < count; i++, id++) {
          db.create(PlayersSchema, {
            id,
            gameSlotId: SLOT,
            firstName: `Name${id}`,
            surname: `Surname${id}`,
            age: 20 + (id % 15),
            positionId: line + 1,
            skillRating: 55 + ((id * 7) % 35),
            weeklyWageValue: 1000,
            transferValue: 100000,
            gameFitness: 99,
            captain: 40 + (id % 50),
            aggressionValue: 30 + ((id * 13) % 60),
            startingTeamId: club,
            currentTeamId: club,
            penaltySuccess: 60 + (id % 30),
          })
        }
      })
    }
  })
})
afterEach(() => {
  db.close()
  resetRandomSource()
  vi.restoreAllMocks()
})
// The device locales go back first, because initLanguage reads them to choose the language.
afterAll(() => {
  resetDeviceLocales()
  initLanguage()
})

function sides(): { home: EngineSide; away: EngineSide } {
  const squads = db.objects(PlayersSchema).toArray()
  const side = (name: string, club: number): EngineSide => {
    const players = calculateBestLineup(squads.filter((p) => p.currentTeamId === club)) as unknown as EnginePlayer[]
    // The captain is the fourth of the chosen line-up, so calculateBestLineup must return at least
    // four players.
    return { name, players, captainId: players[3]!.id }
  }
  return { home: side('Home FC', 1), away: side('Away FC', 2) }
}

function playMatch(seed: number): MatchEvent[] {
  const { home, away } = sides()
  return playUserMatch(home, away, { seed, slotId: SLOT, userTeamId: 1, firstKickOff: home.name }).events
}

/** A commentary placeholder left unfilled, such as "(scorer)" or "{team}". */
const UNFILLED = /\([A-Za-z]+\)|\{[A-Za-z]+\}/

// Each code is wrapped in an array of its own because describe.each spreads a row into the
// arguments of the callback.
describe.each(LANGUAGE_CODES.map((code) => [code]))('commentary in %s', (code) => {
  beforeEach(() => {
    setDeviceLocales([code])
    // Without this check, a fallback to another language would let the whole block pass on the
    // wrong texts.
    expect(initLanguage()).toBe(code)
  })

  it('fills every line of whole user matches', () => {
    // flatMap also hands over an index and the array, but playMatch takes only its first
    // parameter, so the seeds are 1 to 6.
    const events = [1, 2, 3, 4, 5, 6].flatMap(playMatch)
    // Six matches must give more than 240 events together; an empty list would otherwise pass the
    // loop unchecked.
    expect(events.length).toBeGreaterThan(6 * 40)
    for (const event of events) {
      // The type is checked before trim is called, so a missing text fails with its event printed
      // instead of a bare TypeError.
      expect(typeof event.message, JSON.stringify(event)).toBe('string')
      expect(event.message.trim(), JSON.stringify(event)).not.toBe('')
      expect(event.message, JSON.stringify(event)).not.toMatch(UNFILLED)
      expect(Number.isFinite(event.minute), JSON.stringify(event)).toBe(true)
    }
  })

  it('fills every line of a shoot-out', () => {
    const { home, away } = sides()
    for (let seed = 1; seed <= 20; seed++) {
      // Seeding again for every round lets a failing seed be replayed without the rounds before
      // it.
      setRandomSource(seededSource(seed))
      const result = simulatePenaltiesRound({ home, away }, home, away)
      // A shoot-out has to end with a winner, so level goals mean it stopped too early.
      expect(result.goals.home).not.toBe(result.goals.away)
      for (const event of result.events) {
        expect(event.message.trim(), JSON.stringify(event)).not.toBe('')
        expect(event.message, JSON.stringify(event)).not.toMatch(UNFILLED)
      }
    }
  })
})
