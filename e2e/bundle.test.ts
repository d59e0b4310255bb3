// What the web build ships: the page's scripts hold neither of the game's hidden words, only their salted keys,
// since anyone can read a downloaded bundle.
import { readFileSync } from 'node:fs'
import { describe, expect, inject, it } from 'vitest'
import { DEV_WORD, POINTS_NAME } from '../test/support/hiddenWords'
import { filesUnder } from '../tools/web/build'

describe('the web build', () => {
  it.each([DEV_WORD, POINTS_NAME])('holds no trace of the hidden word %s', (word) => {
    const scripts = filesUnder(inject('distDir')).filter((path) => /\.(js|html|map)$/.test(path))
    expect(scripts.length).toBeGreaterThan(0)
    for (const path of scripts) expect(readFileSync(path, 'utf8').includes(word), path).toBe(false)
  })
})
