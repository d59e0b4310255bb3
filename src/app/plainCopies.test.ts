import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { Database } from '../core/db/api'
import { openDatabase } from '../core/db/database'
import { defineTable, int, intList, text } from '../core/db/schema'
import { convertToArray, convertToObject, isUsable } from './plainCopies'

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
