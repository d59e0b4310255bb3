/*
 * Compares copyOfRow with a spread copy, first on ordinary fields and then on one named __proto__.
 */
import { describe, expect, it } from 'vitest'
import { copyOfRow } from './rowCopy'

describe('a copy of a row', () => {
  it('holds the same own fields in the same order as a spread copy, and is another object', () => {
    const row = JSON.parse('{"name":"Ann","skill":70,"nested":{"a":1},"zero":0,"empty":""}') as object
    const copy = copyOfRow(row)
    expect(copy).not.toBe(row)
    expect(Object.keys(copy)).toEqual(Object.keys({ ...row }))
    expect(copy).toEqual({ ...row })
    // The copy is shallow: the nested object is shared with the row.
    expect(copy.nested).toBe((row as { nested: unknown }).nested)
  })

  it('keeps a field named __proto__ as a field, as a spread copy does', () => {
    // JSON.parse makes __proto__ an own field, whereas an object literal written this way would
    // set the prototype.
    const row = JSON.parse('{"__proto__":{"polluted":true},"id":1}') as object
    const copy = copyOfRow(row)
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype)
    expect((copy as { polluted?: boolean }).polluted).toBeUndefined()
    expect(Object.keys(copy)).toEqual(['__proto__', 'id'])
    expect(copy).toEqual({ ...row })
  })
})
