/*
 * Redraws the shared controls' pictures in memory to compare them with the stored files, then
 * holds the table of challenge drawings against the icon names that the challenge rules return.
 */
import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { describe, expect, it } from 'vitest'
import { TROPHY_ICON_DRAWINGS, drawControlPictures } from './controlPictures'
import { IMAGES } from './kitPictures'

describe("the shared controls' pictures", () => {
  it('are the committed files, drawn again byte for byte', () => {
    for (const [path, text] of Object.entries(drawControlPictures())) {
      expect(readFileSync(resolve(IMAGES, path), 'utf8'), path).toBe(text)
    }
  })

  it('draw every picture the challenge rules name, the cup among them', async () => {
    const { getTrophyIcon, TROPHY_ICON_CUP } = await import('../../src/progression/challengeDefinitions')
    const names = [
      'three_matches',
      'six_matches',
      'more_five_goals',
      'game',
      'without_goals',
      'finish_top_six',
      'be_on_top_of_table_in_X_round',
      'hat_trick',
      'six_goals',
      'make_substitution',
      'buy_player',
      'get_goals_100',
    ].map(getTrophyIcon)
    // The drawing table is keyed without the extension, so it is stripped here. Twelve conditions
    // plus the cup give 13 only while no two share a picture, and the sorted comparison fails on a
    // missing drawing as well as on a surplus one.
    const drawn = [...names, TROPHY_ICON_CUP].map((picture) => picture.replace(/\.png$/, ''))
    expect(new Set(drawn).size).toBe(13)
    expect(Object.keys(TROPHY_ICON_DRAWINGS).sort()).toEqual([...drawn].sort())
  })
})
