import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { Database } from '../core/db/api'
import { openDatabase } from '../core/db/database'
import { defineTable, int, intList, text } from '../core/db/schema'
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
    const club = db.write(() => db.create(ClubsSchema, { id: 1, name: 'Leeds United', ratings: [7, 8] }))
    const copy = convertToObject<{ name: string; ratings: number[] }>(club)
    const [listed] = convertToArray<{ name: string }>(db.objects(ClubsSchema))
    db.write(() => {
      club.name = 'Leeds'
      club.ratings = [3]
    })
    expect([copy.name, copy.ratings, listed!.name]).toEqual(['Leeds United', [7, 8], 'Leeds United'])
  })

  it('tells a deleted record from a live one and from its plain copy', () => {
    const club = db.write(() => db.create(ClubsSchema, { id: 2, name: 'Hull City' }))
    const copy = convertToObject(club)
    expect(isUsable(club)).toBe(true)
    db.write(() => db.delete(club))
    expect([isUsable(club), isUsable(copy), isUsable(null), isUsable(undefined)]).toEqual([false, true, false, false])
  })
})

describe('fresh plain copies of a list kept while nothing changes', () => {
  beforeEach(() => setDatabase(db))
  afterEach(() => setDatabase(null))

  it('gives the earlier copies back until a record changes, is made, is deleted or a write is undone', () => {
    const [leeds, hull] = db.write(() => [
      db.create(ClubsSchema, { id: 1, name: 'Leeds United', ratings: [7] }),
      db.create(ClubsSchema, { id: 2, name: 'Hull City' }),
    ])
    const squad = [leeds!, hull!]
    const first = freshPlainCopies<{ name: string; ratings: number[] }>(squad)
    expect(freshPlainCopies(squad, first)).toBe(first)
    // Copies of another list, or copies taken some other way, are not taken for these.
    expect(freshPlainCopies([hull!], first)).not.toBe(first)
    expect(freshPlainCopies(squad, convertToArray(squad))).not.toBe(first)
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
      earlier = next
    }
    expect(earlier.map((club) => [club.name, club.ratings])).toEqual([
      ['Leeds', [7, 9]],
      ['Hull City', []],
    ])
  })

  it('copies every time with no store open', () => {
    setDatabase(null)
    const squad = [{ id: 1, name: 'Leeds United' }]
    const first = freshPlainCopies(squad)
    expect(freshPlainCopies(squad, first)).not.toBe(first)
  })
})
