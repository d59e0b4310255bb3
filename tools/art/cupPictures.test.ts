/*
 * Compares the redrawn trophy pictures with the stored files, then opens a progression world to
 * collect the image names that the stamp and career-trophy rules give and looks each one up in the
 * drawing table.
 */
import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { describe, expect, it } from 'vitest'
import { closeProgressionWorld, openProgressionWorld } from '../../test/support/progression'
import type { Database } from '../../src/core/db'
import { getCounterOfAllCups, getStampsToShow } from '../../src/progression/stamps'
import { CUP_DRAWINGS, drawCupPictures } from './cupPictures'
import { IMAGES } from './kitPictures'

describe('the trophy pictures', () => {
  it('are the committed files, drawn again byte for byte', () => {
    for (const [path, text] of Object.entries(drawCupPictures())) {
      expect(readFileSync(resolve(IMAGES, path), 'utf8'), path).toBe(text)
    }
  })

  it('draw every stamp and career trophy the rules name', async () => {
    const db: Database = await openProgressionWorld()
    try {
      const stamps = getStampsToShow({ threeLeagues: false, domesticCups: false, europeanCups: false, league: 0 })
      const { domestic, international } = getCounterOfAllCups().cupsToShow
      const names = [
        ...stamps.map((stamp) => stamp.imgSrc),
        ...[...domestic, ...international].map((cup) => cup.imgSrc),
      ]
      // What is left after the filter are names without a drawing, so a failure lists them. The
      // check runs one way: a drawing that no rule names does not fail it.
      expect(names.filter((name) => !(name in CUP_DRAWINGS))).toEqual([])
    } finally {
      // In the finally block, so the world is closed even when an expectation throws.
      closeProgressionWorld(db)
    }
  })
})
