/*
 * Redraws the match-phase pictures and compares each with its stored file under IMAGES; importing
 * the drawing module writes nothing, so the files stay as they were.
 */
import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { describe, expect, it } from 'vitest'
import { IMAGES } from './kitPictures'
import { drawMatchPhasePictures } from './matchPhasePictures'

describe('the match-phase pictures', () => {
  it('are the committed files, drawn again byte for byte', () => {
    for (const [path, text] of Object.entries(drawMatchPhasePictures())) {
      expect(readFileSync(resolve(IMAGES, path), 'utf8'), path).toBe(text)
    }
  })
})
