/*
 * Checks the pop-ups that follow cup finals and draws. The winners tests store final rows in a
 * test database, call showCupWinner with the slot and a format name, then read the recorded or
 * open custom alert. Rows and slot have to agree on the week: the slot stands at week 40 and the
 * finals at 40.5, the half week after it. The draw pop-up is built directly and needs no stored
 * rows.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createSlot } from '../../test/support/competitionsWorld'
import { openTestDatabase } from '../../test/support/db'
import type { Database } from '../core/db'
import {
  ChampionsLeagueFixturesSchema,
  DomesticCupFixturesSchema,
  EuropeanFixturesSchema,
} from '../core/db/records/fixtures'
import type { GameSlot } from '../core/db/records/slots'
import {
  clearRecordedCustomAlerts,
  getOpenCustomAlert,
  getRecordedCustomAlerts,
  pressCustomAlertButton,
} from '../platform/customAlerts'
import { championsLeagueDrawnModal } from './championsCupViews'
import { showCupWinner } from './cupPopups'

let db: Database
let slot: GameSlot
/**
 * Runs on across the tests without a reset, so no two rows made by the helper below share an id.
 */
let nextId = 1
beforeEach(async () => {
  db = await openTestDatabase()
  clearRecordedCustomAlerts()
  slot = createSlot({ gameWeek: 40 })
})
afterEach(() => db.close())

/**
 * Stores one decided final for slot id 0 in the given continental table. The cup name is a field
 * of the row because the cups of a format share a table.
 */
function final(
  schema: typeof ChampionsLeagueFixturesSchema | typeof EuropeanFixturesSchema,
  cupName: string,
  winner: string,
) {
  db.write(() =>
    db.create(schema, {
      id: nextId++,
      gameSlotId: 0,
      cupName,
      round: 'final',
      gameWeek: 40.5,
      group: 1,
      leg: 1,
      winnerTeamName: winner,
    }),
  )
}

describe('the cup winners pop-up', () => {
  it('lists the three Champions-format winners after their finals and closes on its button', () => {
    final(ChampionsLeagueFixturesSchema, 'Champions League', 'Ajax')
    final(ChampionsLeagueFixturesSchema, 'Europa League', 'Manchester United')
    final(ChampionsLeagueFixturesSchema, 'Conference Cup', 'Chelsea')
    showCupWinner(slot, 'Champions League')
    expect(getRecordedCustomAlerts()).toHaveLength(1)
    const popUp = getOpenCustomAlert()!
    expect(popUp).toMatchObject({
      kind: 'cupWinnersModal',
      title: 'Cup winners:',
      pictures: ['envelope', 'europeanCup'],
      body: 'Champions League: Ajax\nEuropa League: Manchester United\nConference Cup: Chelsea',
    })
    // Pressing the button has to run the close handler wired to it, which the next check sees as
    // no open alert.
    pressCustomAlertButton(popUp, 'Got it!')
    expect(getOpenCustomAlert()).toBeNull()
  })

  it('shows empty winners for cups the season does not play, and American labels over the stored names', () => {
    final(ChampionsLeagueFixturesSchema, 'Champions League', 'Palmeiras')
    // The stored row keeps the name "Champions League"; the country alone turns the labels into
    // the American ones, so the winner must still be found by the stored name.
    db.write(() => (slot.countryId = 26))
    showCupWinner(slot, 'Champions League')
    // Cups without a final keep their line, which ends in a space after the colon.
    expect(getOpenCustomAlert()?.body).toBe('Copa Libertadores: Palmeiras\nLibertadores 2: \nLibertadores 3: ')
  })

  it('lists the European-format winners under their profile labels', () => {
    final(EuropeanFixturesSchema, 'European cup', 'Liverpool')
    final(EuropeanFixturesSchema, 'Cup Winners', 'Everton')
    showCupWinner(slot, 'European cup')
    // The UEFA Cup line stands between the two stored winners though it has no row, so the lines
    // don't simply follow the rows. The label "European Cup" also differs in case from the stored
    // "European cup".
    expect(getOpenCustomAlert()?.body).toBe('European Cup: Liverpool\nUEFA Cup: \nCup Winners: Everton')
  })

  // Covers weeks other than 40 and, at week 40, an empty format and "Europa League", which is a
  // cup name within the Champions format and not a format itself.
  it.each([
    [39, 'Domestic Cup'],
    [39, 'Champions League'],
    [35, 'European cup'],
    [40, ''],
    [40, 'Europa League'],
  ])('shows nothing after week %i in a %s week', (week, format) => {
    // This final lies at the half week after 39, so the first case has a domestic final just
    // played and still expects no pop-up.
    db.write(() =>
      db.create(DomesticCupFixturesSchema, { id: 1, gameSlotId: 0, round: 'final', gameWeek: 39.5, group: 1 }),
    )
    db.write(() => (slot.gameWeek = week))
    showCupWinner(slot, format)
    expect(getRecordedCustomAlerts()).toHaveLength(0)
  })
})

describe('the draw pop-up', () => {
  it('shows the given title and text and calls back on its button', () => {
    let closed = 0
    // The view is never shown: its button is pressed on the returned object, so the counter proves
    // that the given callback itself is wired to it. The title comes from the first argument, not
    // from the stored cup name in the second.
    const view = championsLeagueDrawnModal(
      'Copa Libertadores',
      'Champions League',
      'You have been drawn …',
      () => closed++,
    )
    expect(view).toMatchObject({ title: 'Copa Libertadores', body: 'You have been drawn …' })
    pressCustomAlertButton(view, 'Got it!')
    expect(closed).toBe(1)
  })
})
