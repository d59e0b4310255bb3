/*
 * Redraws the landing picture in memory and requires its bytes to equal the file at OUT.
 */
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { drawLanding, OUT } from './landing'

describe('the landing picture', () => {
  it('is the committed file, drawn again byte for byte', () => {
    expect(drawLanding().equals(readFileSync(OUT))).toBe(true)
  })
})
