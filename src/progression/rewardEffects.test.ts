/*
 * Runs reward purchases against a database opened anew for each test and checks what they leave in
 * players, clubs, reward rows, points, alerts and analytics. The setup gives slot 0 a user club
 * (1) and a second club (2) that serves as a control, then creates the season's reward rows, which
 * have to exist before a reward can be looked up. Most tests go through `buyRewards`, so effect,
 * charge and logging are checked together. Reward rows belong to a season and not to a slot, which
 * is why some tests add a second slot to the same season.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import {
  addClub,
  addPlayer,
  addSlot,
  closeProgressionWorld,
  openProgressionWorld,
} from '../../test/support/progression'
import type { Database } from '../core/db'
import { GMFRewardsSchema } from '../core/db/records/progression'
import { SeasonsSchema } from '../core/db/records/reference'
import { type Player, PlayersSchema } from '../core/db/records/slots'
import { loadGeneral } from '../core/general'
import { loadPlayersByTeamId } from '../core/players'
import { loadTeamById } from '../core/teams'
import { getRecordedAlerts } from '../platform/alerts'
import { recordingAnalytics } from '../platform/analytics'
import {
  buyRewards,
  getAddSkillNextMatch,
  getIfRewardForPlayerPriceIsApplied,
  getTicketPriceBoost,
  giveGMFRewardsOnNewSlot,
  resetAddSkillNextMatch,
  resetIncreasePlayerPriceReward,
  type RewardSlot,
  seeMoreScoutedPlayers,
  updateAllGamesRewards,
} from './rewardEffects'
import { createRewardsForSeason, getRewardsBySeasonId } from './rewards'

const SEASON = 582020
let db: Database
let slot: RewardSlot
beforeEach(async () => {
  db = await openProgressionWorld()
  // Enough for the longest purchase run here: rewards 7, 11 and 1 cost 9000 + 6000 + 1500 =
  // 16,500.
  db.write(() => (loadGeneral()!.currentPoints = 100_000))
  slot = addSlot(db, 0, { seasonId: SEASON, teamId: 1 })
  addClub(db, 1, 0)
  addClub(db, 2, 0)
  // The 99 shows that the skill reward has no cap; the 70 is an ordinary case beside it.
  addPlayer(db, 1, 1, 0, { skillRating: 99 })
  addPlayer(db, 2, 1, 0, { skillRating: 70 })
  addPlayer(db, 3, 2, 0)
  createRewardsForSeason(SEASON)
})
afterEach(() => closeProgressionWorld(db))

/**
 * Finds the row by `rewardId`, not by its own id: the two differ at the end of the catalogue,
 * where reward 12 is stored as row 14. Each call queries again, so an expectation sees the current
 * `bought` flag.
 */
const reward = (rewardId: number, seasonId = SEASON) => getRewardsBySeasonId(seasonId).where({ rewardId }).first()!
/**
 * The default for `on` is evaluated at each call, so it picks up the slot that `beforeEach` has
 * just made.
 */
const buy = (rewardId: number, free = false, on: RewardSlot = slot) => buyRewards(reward(rewardId), on, free)
const currentPoints = () => loadGeneral()!.currentPoints
const squad = () => loadPlayersByTeamId(1)
const setSquad = (change: (player: Player) => void) => db.write(() => squad().forEach(change))

describe('the removal rewards', () => {
  // With no player matching, `changeSquad` returns false before it writes, and `buyRewards` takes
  // its alert branch, skipping both the charge and the log.
  it.each([8, 9, 10])('reward %i with nobody to help: the alert, no points, no event, still on sale', (rewardId) => {
    buy(rewardId)
    expect(getRecordedAlerts()).toEqual([
      { title: 'Reward not applied', body: 'There were no players that could use this reward', buttons: [] },
    ])
    expect(currentPoints()).toBe(100_000)
    expect(recordingAnalytics.events).toEqual([])
    expect(reward(rewardId).bought).toBe(false)
  })

  it('lifts the suspensions of all three competitions and leaves the yellow cards', () => {
    // The three lengths differ and all flags are set, so a competition left out of the reset would
    // show up. The yellow card is there to prove that it is not touched.
    setSquad((p) => {
      p.suspendedYN = true
      p.suspendedLength = 2
      p.championsLeagueSuspendedYN = true
      p.championsLeagueSuspendedLength = 1
      p.europeanCupSuspendedYN = true
      p.europeanCupSuspendedLength = 3
      p.yellowCardsLeague = 1
    })
    buy(8)
    expect(squad()[0]!.toJSON()).toMatchObject({
      suspendedYN: false,
      suspendedLength: 0,
      championsLeagueSuspendedYN: false,
      championsLeagueSuspendedLength: 0,
      europeanCupSuspendedYN: false,
      europeanCupSuspendedLength: 0,
      yellowCardsLeague: 1,
    })
    // 100,000 - 250 = 99,750. Removal effects never mark their row, so the reward can be bought
    // again at once.
    expect([currentPoints(), reward(8).bought]).toEqual([99_750, false])
    expect(recordingAnalytics.events).toEqual([
      {
        name: 'gmfReward_boughtWithPoints',
        params: { rewardType: 'remove_red_cards', rewardCost: 250, isSingleUse: false, rewardId: 8 },
      },
    ])
  })

  it('heals the injured and refreshes the tired, leaving the match fitness alone', () => {
    // Current fitness 61 is below the 100 that `removeFatigue` tests for, while 98 in
    // `gameFitness` would reveal a reset of the wrong field.
    setSquad((p) => {
      p.injuredYN = true
      p.injuryLength = 4
      p.currentFitness = 61
      p.gameFitness = 98
    })
    buy(9)
    buy(10)
    expect(squad().map((p) => [p.injuredYN, p.injuryLength, p.currentFitness, p.gameFitness])).toEqual([
      [false, 0, 100, 98],
      [false, 0, 100, 98],
    ])
    expect(loadPlayersByTeamId(2)[0]!.currentFitness).toBe(100)
  })
})

describe('the lasting rewards', () => {
  it('adds the seats of the three seat rewards to the user club: 10,000 in all', () => {
    for (const rewardId of [1, 2, 3]) buy(rewardId)
    // 2000 + 3000 + 5000 seats on top of the 10,000 the club starts with.
    expect(loadTeamById(1)!.stadiumSize).toBe(10000 + 10000)
    expect(loadTeamById(2)!.stadiumSize).toBe(10000)
    expect(currentPoints()).toBe(100_000 - 1500 - 2000 - 3000)
  })

  it('closes the smaller scouting rewards without charge when the largest is bought first', () => {
    buy(6)
    // Row 6 lists '4-5', so `invalidateOtherRewards` marks both rows directly, without going
    // through the charge in `buyRewards`.
    expect([4, 5, 6].map((id) => reward(id).bought)).toEqual([true, true, true])
    // The amounts 1, 2 and 3 are not summed: the loop runs by ascending `rewardId`, and the last
    // bought row replaces the earlier value.
    expect(seeMoreScoutedPlayers(SEASON)).toBe(3)
    expect(currentPoints()).toBe(100_000 - 9000)
  })

  it('charges both smaller scouting rewards when bought one after the other', () => {
    buy(4)
    // Reward 5 invalidates 4, which is already bought; marking it again changes nothing and
    // refunds nothing.
    buy(5)
    expect(seeMoreScoutedPlayers(SEASON)).toBe(2)
    expect(currentPoints()).toBe(100_000 - 3000 - 6000)
    expect(seeMoreScoutedPlayers(999)).toBe(0)
  })

  it('raises only the players at the club now, with no upper bound: 99 becomes 101', () => {
    buy(11)
    // Added after the purchase on purpose: `addSkill` writes to the players once and is not
    // consulted later, so this one stays at 70.
    addPlayer(db, 4, 1, 0, { skillRating: 70 })
    expect(squad().map((p) => p.skillRating)).toEqual([101, 72, 70])
    expect(loadPlayersByTeamId(2)[0]!.skillRating).toBe(70)
    expect(reward(11).bought).toBe(true)
  })

  it('brings record 1 of the legends as a young player of the club, fit and free of cards', () => {
    buy(7)
    // Players 1 to 3 exist already, so the next free id is 4.
    const legend = squad().find((p) => p.id === 4)!
    expect(legend.toJSON()).toMatchObject({
      gameSlotId: 0,
      startingTeamId: 1,
      currentTeamId: 1,
      age: 17,
      skillRating: 92,
      currentFitness: 100,
      injuredYN: false,
      suspendedYN: false,
      championsLeagueSuspendedYN: false,
      europeanCupSuspendedYN: false,
    })
    // `buyPlayer` passes no stats and no injury or suspension flags, so creating the record has to
    // supply them.
    expect(legend.playerStats).toBeTruthy()
  })
})

describe('the flag rewards', () => {
  it('give their boosts while bought, and the neutral value otherwise or for a season without rows', () => {
    expect([getAddSkillNextMatch(SEASON), getTicketPriceBoost(SEASON), getTicketPriceBoost(999)]).toEqual([0, 1, 1])
    buy(14)
    buy(12)
    // The ticket row holds 120, read as a percentage: 120 / 100 = 1.2.
    expect([getAddSkillNextMatch(SEASON), getTicketPriceBoost(SEASON)]).toEqual([5, 1.2])
  })

  it('ends the next-match boost at a league-week close of any slot of the season', () => {
    const other = addSlot(db, 1, { seasonId: SEASON, teamId: 2 })
    buy(14)
    // The week closes in slot 1, yet the boost bought through slot 0 ends too, because both share
    // the season's row.
    resetAddSkillNextMatch(other)
    expect([getAddSkillNextMatch(SEASON), reward(14).bought]).toEqual([0, false])
  })

  it('raises the next sale price by a quarter, to a whole amount, until a sale uses it', () => {
    expect(getIfRewardForPlayerPriceIsApplied(SEASON, 1_000_001)).toEqual({ applied: false, newValue: 1_000_001 })
    buy(13)
    // 1,000,001 × 125 / 100 = 1,250,001.25, rounded to 1,250,001.
    expect(getIfRewardForPlayerPriceIsApplied(SEASON, 1_000_001)).toEqual({ applied: true, newValue: 1_250_001 })
    resetIncreasePlayerPriceReward(SEASON)
    expect(getIfRewardForPlayerPriceIsApplied(SEASON, 1_000_001).applied).toBe(false)
  })
})

describe('a new slot of the season', () => {
  it('gets every bought reward again for free: the legend first, who then gains the skill too', () => {
    // Bought before reward 1 here, but the new slot gets the rewards in row order: seats, legend,
    // then skill.
    buy(7)
    buy(11)
    buy(1)
    buy(8) // a removal reward is never bought, so it is not applied again
    // Points, events and alerts are noted after the purchases, so any change later comes from the
    // free round. Reward 8 found nobody suspended and has already left one alert.
    const points = currentPoints()
    recordingAnalytics.events.length = 0
    const alerts = getRecordedAlerts().length

    const fresh = addSlot(db, 5, { seasonId: SEASON, teamId: 9 })
    addClub(db, 9, 5)
    addPlayer(db, 50, 9, 5, { skillRating: 60 })
    // A plain object with three fields stands for a slot still being created, which `RewardSlot`
    // allows.
    giveGMFRewardsOnNewSlot({ id: fresh.id, seasonId: fresh.seasonId, teamId: fresh.teamId })

    const newSquad = loadPlayersByTeamId(9)
    // 60 + 2 = 62, and the legend's 92 + 2 = 94; with the skill applied first, the legend would
    // stay at 92.
    expect(newSquad.map((p) => [p.gameSlotId, p.skillRating])).toEqual([
      [5, 62],
      [5, 94],
    ])
    // Fails if the second legend takes an id already used by a player in either slot.
    expect(new Set(db.objects(PlayersSchema).map((p) => p.id)).size).toBe(db.objects(PlayersSchema).length)
    expect(loadTeamById(9)!.stadiumSize).toBe(12000)
    expect([currentPoints(), recordingAnalytics.events.length, getRecordedAlerts().length]).toEqual([points, 0, alerts])
    // The slot that already existed keeps what it had.
    expect(squad().length).toBe(3)
  })
})

describe('the season-unlock rewards', () => {
  // The catalogue has no season unlock, so these rows are made by hand, with ids far above the
  // fourteen from the setup. `itemsToAdd` 5 is the id of the season to reveal.
  const unlockRow = (id: number, seasonId: number, bought: boolean) =>
    db.write(() =>
      db.create(GMFRewardsSchema, { id, seasonId, rewardId: 20, type: 'buy_new_season', itemsToAdd: 5, bought }),
    )

  it('change nothing while season 1 holds no bought unlock, then mark the same unlock in every season', () => {
    unlockRow(500, 1, false)
    unlockRow(501, 33, false)
    updateAllGamesRewards()
    expect(db.objects(GMFRewardsSchema).where({ rewardId: 20, bought: true }).length).toBe(0)
    // Set directly, because a purchase through `buyNewSeason` would mark the row of season 33
    // itself and leave `updateAllGamesRewards` nothing to do.
    db.write(() => (db.objects(GMFRewardsSchema).where({ id: 500 }).first()!.bought = true))
    updateAllGamesRewards()
    expect(db.objects(GMFRewardsSchema).where({ rewardId: 20, bought: true }).length).toBe(2)
  })

  it('mark every row of the unlock and show the season it names; a missing season only marks the rows', () => {
    unlockRow(500, SEASON, false)
    unlockRow(501, 33, false)
    db.write(() =>
      db.create(SeasonsSchema, {
        id: 5,
        year: 1990,
        name: 'Old League',
        countryId: 58,
        points: 2,
        prizeMoney: 0,
        numberOfDivisions: 1,
        appVersion: 1,
        compName: 'Old',
        continentId: 1,
        hidden: true,
      }),
    )
    // The row bought is not in the reference season; `buyNewSeason` matches on `rewardId` alone
    // and so reaches season 33 as well.
    buyRewards(db.objects(GMFRewardsSchema).where({ id: 500 }).first()!, slot, false)
    expect(db.objects(GMFRewardsSchema).where({ rewardId: 20, bought: true }).length).toBe(2)
    expect(db.objectForPrimaryKey(SeasonsSchema, 5)!.hidden).toBe(false)
    // With no seasons left, `loadSeasonById` finds nothing to reveal and the effect must skip that
    // step.
    db.write(() => db.delete(db.objects(SeasonsSchema)))
    expect(() => buyRewards(db.objects(GMFRewardsSchema).where({ id: 501 }).first()!, slot, true)).not.toThrow()
  })
})
