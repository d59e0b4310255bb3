// The user's own player (app-wide), and its copy into the user's club of a new slot.
import { analyticsLogEvent } from './analytics'
import { getDatabase } from './db'
import { type OwnPlayer, OwnPlayerSchema } from './db/records/settings'
import { createLeaguePlayersInNewSlot } from './players'

/** The values of a new own player that the user does not choose. */
const OWN_PLAYER_TEMPLATE = Object.freeze({
  id: 0,
  age: 17,
  captain: 20,
  gameFitness: 99,
  penaltySuccess: 67,
  potentialValue: 200,
  aggressionValue: 10,
  weeklyWageValue: 1500,
  transferValue: 1000000,
})

export function getOwnPlayer(): OwnPlayer | undefined {
  return getDatabase().objects(OwnPlayerSchema).first()
}

export function saveOwnPlayer(
  firstName: string,
  surname: string,
  positionId: number,
  skillRating: number,
  birthCountryId: number,
): void {
  const db = getDatabase()
  const existing = getOwnPlayer()
  if (existing) {
    db.write(() => {
      existing.firstName = firstName
      existing.surname = surname
      existing.positionId = positionId
      existing.skillRating = skillRating
      existing.birthCountryId = birthCountryId
    })
    return
  }
  db.write(() => {
    analyticsLogEvent('ownPlayer_created')
    db.create(OwnPlayerSchema, { ...OWN_PLAYER_TEMPLATE, firstName, surname, positionId, skillRating, birthCountryId })
  })
}

export function deleteOwnPlayer(): void {
  const existing = getOwnPlayer()
  if (!existing) return
  const db = getDatabase()
  db.write(() => db.delete(existing))
  analyticsLogEvent('ownPlayer_deleted')
}

/**
 * Copies the own player into the user's club of a slot, through the league-player creator (which
 * applies its floors and gives the player a statistics record). A failure is swallowed: the slot then
 * simply has no own player.
 */
export function createOwnPlayerInSlot(id: number, gameSlotId: number, currentTeamId: number): boolean {
  const own = getOwnPlayer()
  if (!own) return false
  try {
    const value = { ...own.toJSON(), id, gameSlotId, currentTeamId, startingTeamId: currentTeamId }
    createLeaguePlayersInNewSlot([value])
    return true
  } catch (error) {
    console.log('OwnPlayer: could not copy the own player into the slot', error)
    return false
  }
}
