/*
 * Drives pressPlayerButton through the branches for bought, rival and own players against a test
 * database. Each case builds clubs and players, has pressFor turn a stored record into the press a
 * screen would make, and checks the outcome returned. Where a question follows, the case answers
 * it by pressing a button of the recorded alert, then reads the result back from the database, the
 * recorded routes and the dispatched payloads. Offers, rewards and declined players must be
 * written before pressFor runs, because it works out the offer and the price at that moment.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { openTestDatabase } from '../../../test/support/db'
import {
  makeChampionsClub,
  makeChampionsSquad,
  makeClub,
  makeEuropeanClub,
  makeEuropeanSquad,
  makePlayer,
  makeSlot,
  makeSquad,
  makeTableRows,
  resetPlayerIds,
} from '../../../test/support/marketWorld'
import { recordingDispatch } from '../../../test/support/recordingDispatch'
import { DIRECTIONS_GAME_SUMMARY } from '../../core/constants'
import { MATCH_CONFIRMLINEUP, SCOUTED_PLAYERS_TO_SHOW } from '../../core/constants/actionTypes'
import type { Database } from '../../core/db'
import { offerNegotiationStatus, offerNegotiationType, ScoutedPlayersSchema } from '../../core/db/records/market'
import { ChampionsLeaguePlayersSchema, EuropeanPlayersSchema } from '../../core/db/records/pools'
import { PlayersSchema } from '../../core/db/records/slots'
import { loadGameSlotById } from '../../core/gameSlots'
import { loadPlayerById, loadPlayersByTeamId } from '../../core/players'
import { playersSoldKey } from '../../core/storageItems'
import { loadTeamById } from '../../core/teams'
import { createTransferOffer, getAllOffers, getTransferOfferOfPlayer } from '../../market/transfersOffers'
import { clearRecordedAlerts, getRecordedAlerts, pressAlertButton } from '../../platform/alerts'
import { getKeyValueStore, MemoryKeyValueStore, setKeyValueStore } from '../../platform/keyValueStore'
import { clearRecordedRoutes, getRecordedRoutes } from '../../platform/navigation'
import { rewardTypes } from '../../progression/rewards'
import { createRewardsForSeason, getRewardsBySeasonId } from '../../progression/rewards'
import { type PlayerButtonPress, pressPlayerButton } from './playerActions'
import type { ShownPlayer } from '../../core/storeActions'
import { getOfferOfThisPlayer, getPlayerKind, type PlayerKind } from './player'
import { calculateTransferValue } from './sellingPrice'

const USER = 1
let db: Database
// Alerts, routes and the key-value store live outside the database, so a new database alone would
// not reset them. Without the clearing, exact checks such as an empty alert list or a single route
// would see what an earlier test left behind.
beforeEach(async () => {
  db = await openTestDatabase()
  resetPlayerIds()
  clearRecordedAlerts()
  clearRecordedRoutes()
  setKeyValueStore(new MemoryKeyValueStore())
  makeSlot({ teamId: USER, gameWeek: 11 })
  // The balance equals the price of the players made by outright, which puts purchases right on
  // the limit: 2,000,000 is enough, 2,000,001 is not.
  makeClub(USER, { name: 'Home Town', balance: 2_000_000 })
})
afterEach(() => db.close())

/**
 * A function rather than a stored value, so each check loads the slot again; user does the same
 * for the club.
 */
const slot = () => loadGameSlotById(0)!
const user = () => loadTeamById(USER)!
/**
 * The newest alert at the time of the call. Accepting a question can raise another alert, so call
 * it again after a button press instead of keeping the result.
 */
const lastAlert = () => getRecordedAlerts().at(-1)!
/**
 * Reduces an alert to what the user reads. Button handlers are closures and could not be matched
 * by toEqual, so only their texts are kept.
 */
const alertOf = (alert = lastAlert()) => ({
  title: alert.title,
  body: alert.body,
  buttons: alert.buttons.map((b) => b.text),
})
/**
 * A plain goto() is recorded with the route undefined. One undefined entry therefore means one
 * move without a named target, while an empty list means no move at all.
 */
const routes = () => getRecordedRoutes().map((move) => move.route)

/** A press as the screen makes it, on a plain copy of the player, with the screen's price and offer. */
function pressFor(
  record: object,
  ownPlayer: boolean,
  overrides: Partial<PlayerButtonPress> = {},
  counter: string | null = null,
) {
  // The round trip through JSON cuts the link to the database record. A later change to or
  // deletion of the record leaves this copy as it was, just the situation the purchase has to
  // detect.
  const player = JSON.parse(JSON.stringify(record)) as ShownPlayer
  const kind: PlayerKind = getPlayerKind(player, ownPlayer)
  const calls: string[] = []
  const recorder = recordingDispatch()
  // The offer is looked up here once, so a press made before an offer exists goes on without it.
  // Overrides are spread last and win over the computed values.
  const press: PlayerButtonPress = {
    dispatch: recorder.dispatch,
    player,
    kind,
    slot: slot(),
    userClub: user(),
    offer: getOfferOfThisPlayer(player, kind, slot()),
    sellingPrice:
      kind === 'own'
        ? calculateTransferValue(player as { transferValue: number }, slot(), counter)
        : { price: player.transferValue ?? 0, rewardApplied: false },
    fromOpponentScene: false,
    scoutedPlayers: null,
    // The three callbacks log into one list in call order, so comparing the whole list also proves
    // that the other callbacks did not run.
    showOfferPanel: () => calls.push('panel'),
    refreshOffer: () => calls.push('refresh'),
    forgetOffer: () => calls.push('forget'),
    ...overrides,
  }
  return { press, calls, recorder }
}

/**
 * Makes one scouted player in slot 0 and returns the stored record. His teamName supplies the club
 * in a refusal title, and the id is part of his surname so alerts can be told apart.
 */
function makeScouted(id: number, overrides: Record<string, unknown> = {}) {
  return db.write(() =>
    db.create(ScoutedPlayersSchema, {
      id,
      gameSlotId: 0,
      seasonId: 1,
      firstName: 'Scout',
      surname: `Pick${id}`,
      age: 22,
      birthCountryId: 58,
      positionId: 3,
      skillRating: 70,
      weeklyWageValue: 4000,
      transferValue: 2_000_000,
      gameFitness: 99,
      captain: 10,
      aggressionValue: 5,
      teamName: 'Far Away FC',
      hasBeenBought: false,
      ...overrides,
    }),
  )
}

/** A player of each outright kind, priced 2,000,000, whose club could sell him. */
function outright(kind: 'scouted' | 'european' | 'champions') {
  if (kind === 'scouted') return makeScouted(5)
  if (kind === 'european') {
    // The squad figures add up to twelve, so the club still has eleven after giving one player up.
    makeEuropeanClub(800, { name: 'Euro Club' })
    return makeEuropeanSquad(800, '2-4-4-2')[0]!
  }
  makeChampionsClub(700, { name: 'Pool Club' })
  return makeChampionsSquad(700, '2-4-4-2')[0]!
}

describe('buying a scouted or pool player outright', () => {
  // The last column is the route expected. A purchase from the opponent screen resumes the game
  // and lands on the summary; the other two end in a plain goto(), hence undefined.
  it.each([
    ['scouted', false, undefined],
    ['european', false, undefined],
    ['champions', true, DIRECTIONS_GAME_SUMMARY],
  ] as const)(
    'a %s player for exactly the balance (from the opponent screen %s) ends on %s',
    async (kind, fromOpponentScene, route) => {
      const source = outright(kind)
      // The names are taken out before the purchase, since buying a pool player deletes the record
      // they come from.
      const { id, firstName, surname } = source
      const { press } = pressFor(source, false, { fromOpponentScene })
      expect(pressPlayerButton(press)).toBe('confirming')
      expect(alertOf()).toEqual({
        title: 'Are you sure?',
        body: `Get ${firstName} ${surname} for £2,000,000?`,
        buttons: ['Cancel', 'Accept'],
      })
      pressAlertButton(lastAlert(), 'Accept')

      const bought = loadPlayersByTeamId(USER)
      // The new squad player starts at fitness 100, although the scouted source was made with
      // gameFitness 99, and keeps the price paid as his transfer value.
      expect(bought.map((p) => [p.firstName, p.surname, p.transferValue, p.currentFitness])).toEqual([
        [firstName, surname, 2_000_000, 100],
      ])
      // Costs are booked as a negative sum: 0 - 2,000,000 = -2,000,000, while the balance drops
      // from 2,000,000 to 0.
      expect([user().balance, user().transferCosts]).toEqual([0, -2_000_000])
      // The source ends differently by kind: a scouted record stays and is marked as bought, a
      // pool record is removed.
      if (kind === 'scouted') expect(db.objects(ScoutedPlayersSchema).where({ id }).first()!.hasBeenBought).toBe(true)
      else {
        const pool = kind === 'european' ? EuropeanPlayersSchema : ChampionsLeaguePlayersSchema
        expect(db.objects(pool).where({ id }).count()).toBe(0)
      }
      // The write is finished when Accept returns, but the opponent path navigates from a dispatch
      // nobody awaits, so the route has to be polled.
      await expect.poll(() => routes()).toEqual([route])
    },
  )

  it('refuses a price one above the balance, writing nothing', () => {
    const source = makeScouted(5, { transferValue: 2_000_001 })
    const { press } = pressFor(source, false)
    expect(pressPlayerButton(press)).toBe('notEnoughMoney')
    expect(alertOf()).toEqual({
      title: 'Far Away FC Rejected his offer',
      body: 'You do not have enough money.',
      buttons: ['OK'],
    })
    expect(db.objects(PlayersSchema).count()).toBe(0)
  })

  it('names a scouted player already bought, and a pool club that cannot spare him after the money check', () => {
    const { press: bought } = pressFor(makeScouted(5, { hasBeenBought: true }), false)
    expect(pressPlayerButton(bought)).toBe('alreadyBought')
    expect(lastAlert().title).toBe('Scout Pick5 has already been bought')

    makeChampionsClub(700, { name: 'Pool Club' })
    // These figures add up to eleven, so selling anyone would leave the club short.
    const [short] = makeChampionsSquad(700, '1-3-2-5')
    expect(pressPlayerButton(pressFor(short!, false).press)).toBe('cannotSell')
    expect(alertOf()).toEqual({
      title: 'Pool Club Rejected his offer',
      body: 'They cannot sell this player at this time.',
      buttons: ['OK'],
    })
    // The same player now fails on money instead, which pins the order of the two checks: with
    // 2,000,000 the press got as far as the squad check, with 0 it stops before it.
    db.write(() => (user().balance = 0))
    expect(pressPlayerButton(pressFor(short!, false).press)).toBe('notEnoughMoney')
  })

  it('takes from the scouted list on show only the player bought, not one of another table with his id', () => {
    const pick = makeScouted(1)
    makeEuropeanClub(800)
    const [namesake] = makeEuropeanSquad(800, '2-4-4-2')
    // Guards the premise of the test: if the two ids stopped colliding, matching by id alone would
    // pass unnoticed.
    expect(namesake!.id).toBe(1)
    const list = [JSON.parse(JSON.stringify(namesake)), JSON.parse(JSON.stringify(pick))]
    const { press, recorder } = pressFor(pick, false, { scoutedPlayers: list })
    pressPlayerButton(press)
    pressAlertButton(lastAlert(), 'Accept')
    // The pool namesake stays because entries are matched on id and kind flags together. The new
    // balance is worked out before the money is written: 2,000,000 - 2,000,000 = 0.
    expect(recorder.payloadsOf(SCOUTED_PLAYERS_TO_SHOW)).toEqual([{ players: [list[0]], newBalance: 0 }])
    expect(routes()).toEqual([undefined])
  })

  it('buys nobody when another club took the player before Accept', () => {
    const source = outright('european')
    const name = `${source.firstName} ${source.surname}`
    const { press } = pressFor(source, false)
    pressPlayerButton(press)
    // Removes the record between the question and the answer. The press still holds its full copy,
    // so only the lookup made on Accept can notice.
    db.write(() => db.delete(db.objects(EuropeanPlayersSchema).where({ id: source.id })))
    pressAlertButton(lastAlert(), 'Accept')
    expect(db.objects(PlayersSchema).count()).toBe(0)
    expect(user().balance).toBe(2_000_000)
    expect(lastAlert().title).toBe(`${name} has already been bought`)
  })
})

describe('the button of a rival club player', () => {
  it('opens the negotiation while his club keeps an eleven, else refuses without a club name', () => {
    makeClub(2)
    // Twelve players here against eleven in the thin squad below; that one player decides between
    // the panel and the refusal.
    const squad = makeSquad(2, '1-4-4-3')
    const { press, calls } = pressFor(squad[1]!, false)
    expect(pressPlayerButton(press)).toBe('offerPanel')
    expect(calls).toEqual(['panel'])

    makeClub(3)
    const thin = makeSquad(3, '1-4-4-2')
    expect(pressPlayerButton(pressFor(thin[1]!, false).press)).toBe('cannotSell')
    expect(alertOf()).toEqual({
      title: 'Rejected his offer',
      body: 'They cannot sell this player at this time.',
      buttons: ['OK'],
    })
  })

  it.each([
    [offerNegotiationStatus.pending, 'offersTab'],
    [offerNegotiationStatus.agreed, 'offersTab'],
    [offerNegotiationStatus.rejected, 'waiting'],
  ])('with a bid %s: %s, and no alert', (status, outcome) => {
    makeClub(2)
    // A club with a single player could not sell him, yet no refusal comes: an existing bid is
    // handled before the squad check.
    const player = makePlayer(2)
    createTransferOffer(0, player.id, offerNegotiationType.buy, status, 1, 1, 50, 3)
    const { press, calls } = pressFor(player, false)
    expect(pressPlayerButton(press)).toBe(outcome)
    expect([calls, getRecordedAlerts()]).toEqual([[], []])
  })
})

describe('selling an own player', () => {
  /** Club 2 is the one club of the division that can bid; the user has no foreign pool. */
  function withBidder(): void {
    makeClub(2, { name: 'Buyers United' })
    makeTableRows([USER, 2])
  }

  it('asks with the bid of a club, sells at the selling price on Accept and opens the hub', async () => {
    withBidder()
    const player = makePlayer(USER, { transferValue: 1_000_000, weeklyWageValue: 5000 })
    // The sell row makes the third button read "Remove from market", and it must be gone once the
    // sale is through.
    createTransferOffer(0, player.id, offerNegotiationType.sell, offerNegotiationStatus.awaitingOffer, 0, 0, 0, 5)
    await getKeyValueStore().setItem(playersSoldKey(0), '4')
    const { press, calls, recorder } = pressFor(player, true, {}, '4')
    // Week 11 is at 100 %, and the fourth sale earns a tenth more.
    expect(press.sellingPrice.price).toBe(1_100_000)
    expect(pressPlayerButton(press)).toBe('sellAlert')
    expect(alertOf()).toEqual({
      title: 'Are you sure?',
      body: 'Buyers United has offered £1,100,000',
      buttons: ['Cancel', 'Accept', 'Remove from market'],
    })
    pressAlertButton(lastAlert(), 'Accept')
    // Accept starts the sale without awaiting it, so the checks below wait for the route to appear
    // first.
    await expect.poll(() => routes()).toEqual([DIRECTIONS_GAME_SUMMARY])

    expect(calls).toEqual(['forget'])
    expect(loadPlayerById(player.id)!.currentTeamId).toBe(2)
    expect(getAllOffers().count()).toBe(0)
    // 2,000,000 + 1,100,000 = 3,100,000, and the sale is also counted in the slot's week.
    expect([user().balance, user().transferIncome, slot().playersSoldCurrentWeek]).toEqual([3_100_000, 1_100_000, 1])
    expect(alertOf()).toEqual({
      title: 'Transfer completed',
      body: `${player.firstName} ${player.surname} has left your team`,
      buttons: [],
    })
    expect(recorder.payloadsOf(MATCH_CONFIRMLINEUP)).toEqual([{ players: [], captainId: -1, validYN: false }])
    expect(await getKeyValueStore().getItem(playersSoldKey(0))).toBe('1')
  })

  it('uses the season player-price reward up with the sale made at its price', async () => {
    withBidder()
    createRewardsForSeason(1)
    const reward = getRewardsBySeasonId(1).where({ type: rewardTypes.increasePlayerPrice }).first()!
    db.write(() => (reward.bought = true))
    const player = makePlayer(USER, { transferValue: 1_000_000 })
    // The counter given here only feeds the price, and no stored count is set in this test, so the
    // 1 read at the end is this sale alone. The reward adds a quarter: 1,000,000 becomes
    // 1,250,000.
    const { press } = pressFor(player, true, {}, '2')
    expect(press.sellingPrice).toEqual({ price: 1_250_000, rewardApplied: true })
    pressPlayerButton(press)
    pressAlertButton(lastAlert(), 'Accept')
    await expect.poll(() => routes()).toEqual([DIRECTIONS_GAME_SUMMARY])
    expect([user().balance, reward.bought]).toEqual([3_250_000, false])
    expect(await getKeyValueStore().getItem(playersSoldKey(0))).toBe('1')
  })

  it.each([
    ['declined this week', true, true],
    // No club of the division stands near the user's place: nobody bids, so there is nothing to accept.
    ['with no club to bid', false, false],
  ])('offers no Accept for a player %s', (_case, declined, bidder) => {
    if (bidder) withBidder()
    const player = makePlayer(USER)
    // A bidder exists in this case, so the missing Accept comes from the declined list alone.
    if (declined) db.write(() => (slot().rejectedPlayers = [player.id]))
    const { press } = pressFor(player, true)
    pressPlayerButton(press)
    expect(alertOf()).toEqual({
      title: `${player.firstName} ${player.surname}`,
      body: 'No further offers received',
      buttons: ['Cancel', 'Put on sale'],
    })
    pressAlertButton(lastAlert(), 'Cancel')
    // Cancel declines the player too. The already declined one is then listed twice, so the check
    // asks for presence and not for an exact list.
    expect(slot().rejectedPlayers).toContain(player.id)
    expect(loadPlayerById(player.id)!.currentTeamId).toBe(USER)
  })

  it('puts the player on sale and takes him off the market again, declining him each time', () => {
    withBidder()
    const player = makePlayer(USER)
    const first = pressFor(player, true)
    pressPlayerButton(first.press)
    pressAlertButton(lastAlert(), 'Put on sale')
    expect(first.calls).toEqual(['refresh'])
    const onSale = getTransferOfferOfPlayer(player.id, 0)!
    expect([onSale.type, onSale.negotiationStatus, onSale.weeksLeft]).toEqual(['sell', 'awaitingOffer', 5])

    // A second press is needed because the first one was built before the sell row existed and
    // would still offer "Put on sale".
    const second = pressFor(player, true)
    pressPlayerButton(second.press)
    // Declined by the first press, so no new bid.
    expect(lastAlert().buttons.map((b) => b.text)).toEqual(['Cancel', 'Remove from market'])
    pressAlertButton(lastAlert(), 'Remove from market')
    expect(second.calls).toEqual(['refresh'])
    expect(getTransferOfferOfPlayer(player.id, 0)).toBeUndefined()
    // Both market buttons add the id without looking for an earlier entry, so it stands there
    // twice.
    expect(slot().rejectedPlayers).toEqual([player.id, player.id])
  })
})
