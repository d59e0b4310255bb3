/*
 * Redraws the kit's pictures and compares each with its stored file, so a changed drawing fails
 * until its file is written again.
 */
import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { describe, expect, it } from 'vitest'
import { drawKitPictures, IMAGES } from './kitPictures'

describe("the UI kit's pictures", () => {
  it('are the committed files, drawn again byte for byte', () => {
    for (const [path, text] of Object.entries(drawKitPictures())) {
      expect(readFileSync(resolve(IMAGES, path), 'utf8'), path).toBe(text)
    }
  })
})
