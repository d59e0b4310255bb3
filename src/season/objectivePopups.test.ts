/*
 * These tests run season objectives against a database opened anew for each test: ChallengeEngine
 * reads rewards and chooses the next target, and the board's letters pay them out. A letter test
 * creates a slot with its club, adds an objective, opens the letter and presses the buttons of the
 * recorded alerts. Payment happens inside those presses, so club balance, seats and objective rows
 * are checked after them. The language is shared state too, and is put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { addObjective, createObjectiveSlot, finished, openObjectiveWorld } from '../../test/support/objectiveWorld'
import { loadChallengesByGameSlotId } from '../core/challenges'
import type { Database } from '../core/db'
import { initLanguage } from '../i18n/language'
import { getRecordedAlerts, pressAlertButton } from '../platform/alerts'
import { getOpenCustomAlert, getRecordedCustomAlerts, pressCustomAlertButton } from '../platform/customAlerts'
import { resetDeviceLocales, setDeviceLocales } from '../platform/locales'
import { ChallengeEngine } from './challengeEngine'
import { challengeCompletedAlert, winLeagueAlert } from './objectivePopups'
import { getRecordedSeasonServiceCalls } from '../../test/support/seasonServices'

let db: Database
beforeEach(async () => {
  db = await openObjectiveWorld()
})
afterEach(() => {
  db.close()
  // The locales go back first, because initLanguage chooses the strings from them; in the other
  // order the German test would leave its language behind.
  resetDeviceLocales()
  initLanguage()
})

/** The objectives of slot 0 as "name state" lines, in id order. */
const objectives = () =>
  loadChallengesByGameSlotId(0)
    .sorted('id')
    .map((c) => `${c.id} ${c.name} ${c.state} ${c.rewards_id}`)

describe('the objective engine', () => {
  it('reads the seat reward, then the money reward, of an objective', () => {
    const engine = new ChallengeEngine(addObjective(db, 2, 12))
    // Types and amounts are parallel lists: index 0 pairs type 3 with 3000 seats, index 1 pairs
    // type 1 with 3,000,000. The pay-out matches them by index.
    expect(engine.getRewardType()).toEqual([3, 1])
    expect(engine.claimReward()).toEqual([3000, 3_000_000])
    expect(engine.showChallengeRewards()).toBe('\nYou won 3.000 stadium capacity\nYou won £3.000.000')
    expect(engine.showChallengeName()).toBe('Top 12')
    expect(engine.showChallengeDescription()).toBe('Finish the season inside the top 12.')
  })

  it('skips reward ids that are empty, not above 0 or of no row, and answers a player reward with its name', () => {
    // Five entries are read here: an empty one, 0, -3, 999 and 4. Just the last yields a reward,
    // and both lists drop the same entries, so their indexes still agree.
    const mixed = new ChallengeEngine(addObjective(db, 2, 12, { rewards_id: ',0,-3,999,4' }))
    expect(mixed.getRewardType()).toEqual([1])
    expect(mixed.claimReward()).toEqual([2_000_000])
    // A player reward turns the whole answer into a string, even beside money reward 4. The
    // pop-up's claimReward pays amounts from an array only, so it adds nothing for such an answer.
    expect(new ChallengeEngine(addObjective(db, 3, 12, { rewards_id: '4,2' })).claimReward()).toBe('Johan Cruyff')
    expect(new ChallengeEngine().claimReward()).toEqual([])
  })

  // [case, last finished target, its division, the slot's division, the repeat flag, the next target]
  it.each([
    ['no finished objective: the first target', null, 1, 1, false, 'Top 8'],
    ['one step up the ladder', 12, 2, 2, false, 'Top 8'],
    ['Top 3 stays Top 3', 3, 1, 1, false, 'Top 3'],
    ['promoted: stay up first', 5, 2, 1, false, 'Top 17'],
    ['relegated: straight back', 5, 1, 2, false, 'Top 6'],
    ['the repeat flag sets the same target again', 8, 1, 1, true, 'Top 8'],
  ] as const)('%s', (_, lastPlaces, lastDivision, slotDivision, repeat, next) => {
    createObjectiveSlot(db, { slot: { currentDivision: slotDivision, seasonCount: 2 } })
    // The finished objective keeps the division it was played in. Comparing it with the slot's
    // division shows a move: Top 5 in division 2 with the slot now in division 1 gives Top 17.
    const last = lastPlaces === null ? null : addObjective(db, 2, lastPlaces, { ...finished, division: lastDivision })
    new ChallengeEngine().upgradeChallenge(0, null, 1, 1, repeat ? last : null)
    // The highest id is the row just written: 3 after objective 2, or 2 where no objective was
    // added.
    const written = loadChallengesByGameSlotId(0).sorted('id', 'desc').first()!
    expect(written).toMatchObject({ name: next, state: 'not_finished', division: slotDivision, year: 2 })
    expect(written.id).toBe(lastPlaces === null ? 2 : 3)
  })
})

describe('the completed-objective letter', () => {
  it.each([
    [12, '+ £3.000.000 transfer funds', '+ 3.000 stadium seats', 3_000_000, 3_000, 'Top 8', '8,20'],
    [6, '+ £10.000.000 transfer funds', '+ 5.000 stadium seats', 10_000_000, 5_000, 'Top 5', '24,9'],
  ])(
    'passing Top %i shows %s and %s; OK pays them and writes the next target',
    (places, moneyLine, seatLine, money, seats, next, nextRewards) => {
      const { slot, club } = createObjectiveSlot(db)
      const objective = addObjective(db, 2, places)
      challengeCompletedAlert(club, slot, objective)
      const letter = getOpenCustomAlert()!
      expect(letter.kind).toBe('seasonChallengeCompleteModal')
      expect(letter.header).toBe('From: The Board')
      // The first line is the sentence about the finish. The rewards are stored seats first, while
      // the letter prints the money first.
      expect(letter.body.split('\n').slice(1)).toEqual([moneyLine, seatLine])
      expect(letter.body).toContain(`finishing in the Top ${places}.`)
      pressCustomAlertButton(letter, 'OK')
      // The club starts with no money and 20,000 seats, so Top 12 leaves 3,000,000 and 23,000.
      expect([club.balance, club.stadiumSize]).toEqual([money, 20_000 + seats])
      expect(objectives()).toEqual([
        `2 Top ${places} finished ${objective.rewards_id}`,
        `3 ${next} not_finished ${nextRewards}`,
      ])
      const alert = getRecordedAlerts().at(-1)!
      expect(alert.title).toBe(`Complete: Top ${places}`)
      // The letter stays open beneath the rewards alert, although payment and the next objective
      // are already done. It is gone after the alert's own OK, which goes through askToReview.
      expect(getOpenCustomAlert()).toBe(letter)
      pressAlertButton(alert, 'OK')
      expect(getRecordedSeasonServiceCalls()).toEqual([{ name: 'askToReview', args: [slot.seasonId] }])
      expect(getOpenCustomAlert()).toBeNull()
    },
  )

  it('a second press of a letter still open pays nothing more', () => {
    const { slot, club } = createObjectiveSlot(db)
    challengeCompletedAlert(club, slot, addObjective(db, 2, 12))
    const letter = getOpenCustomAlert()!
    pressCustomAlertButton(letter, 'OK')
    // The handler is wrapped to run once. Without that, this press would run the pay-out again and
    // write a further objective.
    pressCustomAlertButton(letter, 'OK')
    expect(club.balance).toBe(3_000_000)
    expect(objectives()).toHaveLength(2)
  })

  it('outside English the money line carries the euro sign after the amount', () => {
    setDeviceLocales(['de-DE'])
    // The language must be set before the letter is built, since its texts are filled in at that
    // moment.
    initLanguage()
    const { slot, club } = createObjectiveSlot(db)
    challengeCompletedAlert(club, slot, addObjective(db, 2, 12))
    const moneyLine = getOpenCustomAlert()!.body.split('\n')[1]!
    expect(moneyLine.startsWith('+ 3.000.000€ ')).toBe(true)
  })
})

describe('the league-title letter', () => {
  it('pays the title bonus on its OK, then the objective’s money on the second letter’s OK', () => {
    const { slot, club } = createObjectiveSlot(db, { club: { stadiumName: 'Old Ground' } })
    winLeagueAlert(club, slot, addObjective(db, 2, 3))
    const title = getOpenCustomAlert()!
    expect(title.kind).toBe('winLeagueModal')
    expect(title.title).toBe('Cup winners:')
    expect(title.body).toContain('outside Old Ground like us')
    // Opening the title letter settles nothing: the objective is still unfinished until the second
    // letter's OK.
    expect(objectives()[0]).toContain('not_finished')
    pressCustomAlertButton(title, 'OK')
    expect(club.balance).toBe(5_000_000)
    const letter = getOpenCustomAlert()!
    expect(letter.kind).toBe('seasonChallengeCompleteModal')
    pressCustomAlertButton(letter, 'OK')
    // The 5,000,000 title bonus plus 6,000,000 for the objective.
    expect(club.balance).toBe(11_000_000)
    expect(getRecordedCustomAlerts()).toHaveLength(2)
    // Top 3 is the end of the ladder, so the next objective repeats it with the same rewards.
    expect(objectives()).toEqual(['2 Top 3 finished 3,25', '3 Top 3 not_finished 3,25'])
  })
})
