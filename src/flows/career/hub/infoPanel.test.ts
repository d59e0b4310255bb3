/*
 * Checks the scorer and best player that getInfoPanelTops reports, against a one-slot world opened
 * once and shared by the cases. Cases with players first overwrite the squad's stats through
 * setStats, then compare the result with names read from the same squad in stored order.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { openOneSlotWorld } from '../../../../test/support/hubWorld'
import { timeoutFor } from '../../../../test/support/timeouts'
import { getDatabase } from '../../../core/db'
import { loadPlayersByCurrentTeamId } from '../../../core/players'
import { getInfoPanelTops } from './infoPanel'

let hub: Awaited<ReturnType<typeof openOneSlotWorld>>

beforeAll(async () => {
  hub = await openOneSlotWorld('1980')
}, timeoutFor(3))

afterAll(() => hub?.close())

const squad = () => loadPlayersByCurrentTeamId(hub.slot.id, hub.club.id)

/**
 * Stats go by position in the squad; a player past the end of the list gets 0 and 0, so each call
 * also wipes what an earlier case wrote.
 */
function setStats(goalsAndRatings: [number, number][]): void {
  getDatabase().write(() => {
    squad().forEach((player, at) => {
      const [goals, rating] = goalsAndRatings[at] ?? [0, 0]
      player.playerStats!.seasonGoals = goals
      player.playerStats!.seasonAvgRating = rating
    })
  })
}

const nameOf = (at: number) => `${squad()[at]!.firstName} ${squad()[at]!.surname}`

describe('the second info page', () => {
  it('shows "-" with 0 goals and a hexagon of 0 for a club without players', () => {
    expect(getInfoPanelTops({ id: hub.slot.id, teamId: -1 })).toEqual({
      topScorerName: '-',
      topScorerGoals: 0,
      bestPlayerName: '-',
      bestPlayerRating: 0,
    })
  })

  it('shows the first player in stored order while nobody has scored', () => {
    setStats([])
    expect(getInfoPanelTops(hub.slot)).toMatchObject({ topScorerName: nameOf(0), topScorerGoals: 0 })
  })

  it.each([
    [6.5, 7],
    [6.49, 6],
    [7.51, 8],
  ])('rounds a season average of %s to %s, and names the top scorer with his goals', (rating, shown) => {
    // Players 1 and 2 tie on 4 goals, so the earlier one must be named; a rating of 6.49 shows as
    // 6 yet still beats player 2's 6.
    setStats([
      [1, 5],
      [4, rating],
      [4, 6],
    ])
    expect(getInfoPanelTops(hub.slot)).toEqual({
      topScorerName: nameOf(1),
      topScorerGoals: 4,
      bestPlayerName: nameOf(1),
      bestPlayerRating: shown,
    })
  })
})
