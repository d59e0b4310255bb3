import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { apiFile, DATA_DIR, fileWithin } from './serve'

describe('the local server', () => {
  it.each([
    ['/years/1996.json', join(DATA_DIR, 'years', '1996.json')],
    ['/../package.json', null],
    ['/..%2f..%2fpackage.json', null],
    ['/years/%00.json', null],
    ['/years', null],
    ['/%E0%A4%A', null],
  ])('serves %s from its folder only', (path, expected) => {
    expect(fileWithin(DATA_DIR, path)).toBe(expected)
  })

  it.each([
    ['getseason', 'season=1996', join(DATA_DIR, 'years', '1996.json')],
    ['getseason', 'season=../../package', null],
    ['getseason', 'season=', null],
    ['getFantasyLeagueTeamsAndPlayers', 'seasonId=1&countryId=777', join(DATA_DIR, 'fantasy', '777-1.json')],
    ['getFantasyLeagueTeamsAndPlayers', 'seasonId=1&countryId=7/7', null],
    ['getseasonslist', '', join(DATA_DIR, 'seasons', 'regularSeasons.json')],
    ['addLBPointsV3', 'points=5', null],
  ])('answers /api/%s?%s from the sample files', (name, query, expected) => {
    expect(apiFile(name, new URLSearchParams(query))).toBe(expected)
  })
})
