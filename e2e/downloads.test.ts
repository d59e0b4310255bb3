// The page and the web API: the season lists the page downloads from the stand-in at its own address reach
// the downloaded-file store and are still there after a reload; a failed download shows the alert.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import type { Browser, BrowserContext } from 'playwright-core'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { launchChromium, openGame, PHONE_VIEWPORT, waitForGame } from './browser'
import { serveThisFile } from './fileServer'

/**
 * Drives the page's test hooks in a real Chromium and checks both ends of a download: the requests
 * the server recorded and the files the page holds afterwards. One server, started before the
 * tests are declared, serves both of them, so reset runs before and after each. Each test also
 * opens a browser context of its own, so neither sees files stored by the other.
 */
const { baseUrl, fault, requests, reset } = await serveThisFile()

declare const kelvoTest: import('../src/app/testHooks').TestHooks

const DATA = join(import.meta.dirname, '..', 'server', 'data', 'seasons')
const sample = (file: string) => JSON.parse(readFileSync(join(DATA, file), 'utf8'))

let browser: Browser
let context: BrowserContext

beforeAll(async () => {
  browser = await launchChromium()
})
afterAll(async () => {
  await browser?.close()
})
beforeEach(async () => {
  context = await browser.newContext({ viewport: PHONE_VIEWPORT })
  await reset()
})
afterEach(async () => {
  await context.close()
  await reset()
})

describe('the downloaded season lists in the page', () => {
  it('reach the file store from the stand-in at the page’s own address and survive a reload', async () => {
    const { page, errors } = await openGame(context, baseUrl)
    await waitForGame(page)
    // Null here shows that the content read after the reload was not there from the start.
    expect(await page.evaluate(() => kelvoTest.readFile('Seasons'))).toBeNull()
    await page.evaluate(() => kelvoTest.getSeasonsFile())

    // The landing of a fresh profile has asked for the competitions list on its own.
    const sent = (await requests()).filter((r) => r.path !== 'getCompetitionsAndDraws')
    // Array equality pins order and count: one request for each list, getseasonslist first.
    expect(sent.map((r) => r.path)).toEqual(['getseasonslist', 'getFantasyLeagueSeasonsList'])
    expect(sent.every((r) => r.headers['x-api-key'] === '***')).toBe(true)

    // A reload drops the page's memory but keeps the context and its storage, so this separates a
    // stored file from one merely held in memory.
    await page.reload()
    await waitForGame(page)
    const files = await page.evaluate(() => kelvoTest.files())
    expect(files.map((file) => file.name)).toEqual(['Kelvo25_Seasons.txt'])
    expect(await page.evaluate(() => kelvoTest.readFile('Seasons'))).toEqual({
      regularSeasons: sample('regularSeasons.json'),
      fantasyLeagueSeasons: sample('fantasyLeagueSeasons.json'),
    })
    expect(errors).toEqual([])
  })

  it('show the download-failure alert when the stand-in answers an error, and store nothing', async () => {
    // Set before the page opens, so the first request for the list already meets the 503.
    await fault('getseasonslist', { kind: 'status', status: 503 })
    const { page, errors } = await openGame(context, baseUrl)
    await waitForGame(page)
    await page.evaluate(() => kelvoTest.getSeasonsFile())
    expect(await page.evaluate(() => kelvoTest.alerts())).toContainEqual({
      title: 'Could not download data',
      body: 'HTTP 503\n\nPlease try again later',
    })
    // One failed list is enough to leave the store empty, with no half-filled Seasons file.
    expect(await page.evaluate(() => kelvoTest.files())).toEqual([])
    expect(errors).toEqual([])
  })
})
