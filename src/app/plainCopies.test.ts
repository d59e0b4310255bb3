/*
 * Runs the copy helpers on live records of a real database, opened before each test and closed
 * after it. The first group checks what a copy holds and when a record still counts as usable. The
 * second also registers the database as the current one, because the reuse of earlier copies
 * depends on that store's change stamp.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { Database } from '../core/db/api'
import { openDatabase } from '../core/db/database'
import { bool, defineTable, float32, float64, int, intList, link, text, textList } from '../core/db/schema'
import { setDatabase } from '../core/db/index'
import { convertToArray, convertToObject, freshPlainCopies, isUsable } from './plainCopies'

const ClubsSchema = defineTable({
  table: 'Teams',
  primaryKey: 'id',
  fields: { id: int(), name: text({ default: '' }), ratings: intList() },
})

let db: Database
beforeEach(async () => {
  db = await openDatabase({ schemas: [ClubsSchema] })
})
afterEach(() => db.close())

describe('plain copies and validity', () => {
  it('copies records deeply, so later writes leave the copy as it was', () => {
    // The record stays live after the write returns, so the assignments below go through to the
    // database while both copies were taken before them.
    const club = db.write(() => db.create(ClubsSchema, { id: 1, name: 'Leeds United', ratings: [7, 8] }))
    const copy = convertToObject<{ name: string; ratings: number[] }>(club)
    const [listed] = convertToArray<{ name: string }>(db.objects(ClubsSchema))
    db.write(() => {
      club.name = 'Leeds'
      club.ratings = [3]
    })
    expect([copy.name, copy.ratings, listed!.name]).toEqual(['Leeds United', [7, 8], 'Leeds United'])
  })

  it("gives a record's copy exactly as its JSON round trip, linked records and lists included", async () => {
    // The values are ones a shortcut could get wrong: 0.35 has no exact 32-bit form, JSON turns -0
    // into 0 (which toStrictEqual tells apart), and the texts hold quotes, accents and an empty
    // string.
    const StatsSchema = defineTable({
      table: 'Stats',
      primaryKey: 'id',
      fields: { id: int(), rating: float32({ default: 0 }), form: float64({ default: 0 }), tags: textList() },
    })
    const PlayersSchema = defineTable({
      table: 'Players',
      primaryKey: 'id',
      fields: { id: int(), name: text({ default: '' }), fit: bool({ default: true }), stats: link(StatsSchema) },
    })
    const store = await openDatabase({ schemas: [StatsSchema, PlayersSchema] })
    // The shared hook closes only the outer database, so this one is closed here even when an
    // expectation fails.
    try {
      const players = store.write(() => [
        store.create(PlayersSchema, {
          id: 1,
          name: 'Zoë "the wall" Ó\u00e9',
          fit: false,
          stats: { id: 1, rating: 0.35, form: -0, tags: ['a', ''] },
        }),
        store.create(PlayersSchema, { id: 2, stats: null }),
      ])
      for (const player of players) {
        const copy = convertToObject(player)
        expect(copy).toStrictEqual(JSON.parse(JSON.stringify(player)))
        // Equality ignores the order of keys, so the order is compared separately.
        expect(Object.keys(copy)).toEqual(Object.keys(JSON.parse(JSON.stringify(player))))
      }
      expect(convertToArray(store.objects(PlayersSchema))).toStrictEqual(JSON.parse(JSON.stringify(players)))
      // Plain values go through the round trip still.
      expect(convertToObject({ at: undefined, n: 1 })).toStrictEqual({ n: 1 })
    } finally {
      store.close()
    }
  })

  it('tells a deleted record from a live one and from its plain copy', () => {
    const club = db.write(() => db.create(ClubsSchema, { id: 2, name: 'Hull City' }))
    const copy = convertToObject(club)
    expect(isUsable(club)).toBe(true)
    db.write(() => db.delete(club))
    // The copy has no isValid method and so counts as usable even after its record is gone; the
    // deleted record answers through its own.
    expect([isUsable(club), isUsable(copy), isUsable(null), isUsable(undefined)]).toEqual([false, true, false, false])
  })
})

describe('fresh plain copies of a list kept while nothing changes', () => {
  // Runs after the outer hook, so the database is already open when it becomes the current one.
  beforeEach(() => setDatabase(db))
  afterEach(() => setDatabase(null))

  it('gives the earlier copies back until a record changes, is made, is deleted or a write is undone', () => {
    const [leeds, hull] = db.write(() => [
      db.create(ClubsSchema, { id: 1, name: 'Leeds United', ratings: [7] }),
      db.create(ClubsSchema, { id: 2, name: 'Hull City' }),
    ])
    // Reuse is decided by the identity of the list, so the same array must be passed each time; an
    // equal new one would be copied afresh.
    const squad = [leeds!, hull!]
    const first = freshPlainCopies<{ name: string; ratings: number[] }>(squad)
    expect(freshPlainCopies(squad, first)).toBe(first)
    // Copies of another list, or copies taken some other way, are not taken for these.
    expect(freshPlainCopies([hull!], first)).not.toBe(first)
    // Copies made by convertToArray are not registered with a list and stamp, so they are not
    // handed back even though their contents match.
    expect(freshPlainCopies(squad, convertToArray(squad))).not.toBe(first)
    // The changes run in this order on one store: York City must be made before it can be deleted.
    // It is not in the squad, yet it still forces new copies, because the stamp covers the whole
    // store.
    const changes: [string, () => void][] = [
      ['a field set', () => db.write(() => (leeds!.name = 'Leeds'))],
      ['a list pushed to', () => db.write(() => leeds!.ratings.push(9))],
      ['a record made', () => db.write(() => db.create(ClubsSchema, { id: 3, name: 'York City' }))],
      ['a record deleted', () => db.write(() => db.delete(db.objectForPrimaryKey(ClubsSchema, 3)!))],
      [
        'a write undone',
        () =>
          expect(() =>
            db.write(() => {
              // The throw rolls the name back to Hull City and passes on to the caller; new copies
              // are expected all the same.
              hull!.name = 'Hull'
              throw new Error('undone')
            }),
          ).toThrow('undone'),
      ],
    ]
    let earlier = first
    for (const [what, change] of changes) {
      change()
      const next = freshPlainCopies(squad, earlier)
      expect(next, what).not.toBe(earlier)
      expect(next, what).toEqual(convertToArray(squad))
      expect(freshPlainCopies(squad, next), what).toBe(next)
      // Each round must start from the newest copies. Compared with the first ones, every later
      // round would pass because of the first change alone.
      earlier = next
    }
    expect(earlier.map((club) => [club.name, club.ratings])).toEqual([
      ['Leeds', [7, 9]],
      ['Hull City', []],
    ])
  })

  it('copies every time with no store open', () => {
    // Undoes the registration made by the hook. With no current store there is no stamp to
    // compare, so the function copies before it looks at the earlier list.
    setDatabase(null)
    const squad = [{ id: 1, name: 'Leeds United' }]
    const first = freshPlainCopies(squad)
    expect(freshPlainCopies(squad, first)).not.toBe(first)
  })
})
