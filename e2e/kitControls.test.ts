// The kit's shared controls in the browser, on its test page: a disabled call-to-action ignores a click,
// the points bar groups the points in the UI language and opens the trophy room, the settings button takes
// the favourite club's crest, the competitions button lights up, the country tabs follow the catalogue, the
// challenges panel marks a challenge completed twice and the text tabs shrink a long label into two lines.
import type { Browser, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { launchChromium, openKitPage } from './browser'
import { serveThisFile } from './fileServer'

const { baseUrl } = await serveThisFile()
const SHOTS = 'e2e/screenshots'
const PHONE = { width: 390, height: 844 }

declare const kelvoKit: import('../src/app/kit/startKitPage').KitHooks

let browser: Browser
let page: Page
let errors: string[] = []

/**
 * A control can stand on the test page more than once, and Playwright refuses to read a locator
 * with several matches, so the first one is taken.
 */
const text = (testID: string) => page.getByTestId(testID).first().innerText()

/**
 * Reads the labels of one bar in document order. It takes what is drawn at that moment without
 * waiting, so a test that has just changed the catalogue has to poll it.
 */
async function tabLabels(bar: string): Promise<string[]> {
  return page
    .getByTestId(bar)
    .locator('[data-testid^="country-tab-"]')
    .evaluateAll((tabs) => tabs.map((tab) => (tab.textContent ?? '').trim()))
}

beforeAll(async () => {
  browser = await launchChromium()
  ;({ page, errors } = await openKitPage(browser, baseUrl, PHONE))
})

afterAll(async () => {
  await browser?.close()
})

describe("the kit's shared controls", () => {
  it('ignore a click on a disabled call-to-action, and hear one on an enabled one', async () => {
    const disabled = page.getByTestId('kit-cta-disabled')
    await disabled.scrollIntoViewIfNeeded()
    expect(await disabled.getAttribute('aria-disabled')).toBe('true')
    // Without force Playwright would wait for the button to become enabled, and the click would
    // never be sent.
    await disabled.click({ force: true })
    await page.getByTestId('kit-cta-enabled').click()
    // The enabled button is clicked second, so once its press is counted the earlier click has
    // been sent too, and the 0 means ignored rather than still on its way.
    const presses = () => page.evaluate(() => [kelvoKit.presses('cta-disabled').length, kelvoKit.presses('cta').length])
    expect(await presses()).toEqual([0, 1])
    // An icon-only button without an icon is still a square of the least height.
    const square = (await page.getByTestId('kit-cta-square').boundingBox())!
    expect([Math.round(square.width), Math.round(square.height)]).toEqual([48, 48])
  })

  it('read 1,000,000 lifetime points in English and 1.000.000 in Spanish, and open the trophy room', async () => {
    // The count starts at zero, so adding a million gives exactly the figure whose grouping is
    // compared.
    expect(await text('points-bar-lifetime')).toBe('0')
    await page.evaluate(() => kelvoKit.addPoints(1_000_000))
    // The new count is drawn some time after the hook returns, hence the poll.
    await expect.poll(() => text('points-bar-lifetime')).toBe('1,000,000')
    expect(await text('points-bar-current')).toBe('1,000,000')
    await page.getByTestId('points-bar').first().scrollIntoViewIfNeeded()
    await page.screenshot({ path: `${SHOTS}/kit-controls-en.png` })
    await page.evaluate(() => kelvoKit.useLanguage('es'))
    await expect.poll(() => text('points-bar-lifetime')).toBe('1.000.000')
    expect(await page.getByTestId('points-bar').first().innerText()).toContain('Puntos: 1.000.000')
    await page.screenshot({ path: `${SHOTS}/kit-controls-es.png` })
    // Later tests on this page read English texts, such as the country names and "1,500Pts", so
    // the language has to go back.
    await page.evaluate(() => kelvoKit.useLanguage('en'))
    await page.getByTestId('points-bar').first().click()
    await page.getByTestId('trophy-room').waitFor()
    // Two entries show that the trophy room was opened on top of the kit page and did not replace
    // it; back() then takes the upper one off.
    expect(await page.evaluate(() => kelvoKit.routes())).toEqual(['kit', 'directions_trophy_room'])
    await page.evaluate(() => kelvoKit.back())
    await page.getByTestId('trophy-room').waitFor({ state: 'detached' })
    await page.getByTestId('kit-page').waitFor()
  })

  it("show the gear alone until a favourite club is chosen, then the club's crest", async () => {
    expect(await page.getByTestId('settings-button-crest').count()).toBe(0)
    await page.evaluate(() => kelvoKit.chooseFavouriteClub('Celtic'))
    await page.getByTestId('settings-button-crest').waitFor()
    // Fails for a missing label as well as for an empty one.
    expect(await page.getByTestId('settings-button-crest').getAttribute('aria-label')).toBeTruthy()
    // With the crest in place the button must still open the settings.
    await page.getByTestId('settings-button').click()
    await page.getByTestId('settings-scene').waitFor()
    await page.evaluate(() => kelvoKit.back())
    await page.getByTestId('settings-scene').waitFor({ state: 'detached' })
    await page.getByTestId('kit-page').waitFor()
  })

  it('light the competitions button while an entry runs', async () => {
    await page.getByTestId('competitions-and-draws-idle').waitFor()
    await page.evaluate(() => {
      // A day on either side of now keeps the second entry running whatever the time zone or the
      // length of the test: at noon on the 10th it runs from noon on the 9th to noon on the 11th.
      const day = 24 * 60 * 60 * 1000
      // The first entry's dates cannot be parsed. It stands before the running one, so the button
      // has to light in spite of it.
      kelvoKit.storeCompetitions([
        { id: 1, date_start: 'not a date', date_end: 'not a date' },
        {
          id: 2,
          date_start: new Date(Date.now() - day).toISOString(),
          date_end: new Date(Date.now() + day).toISOString(),
        },
      ])
    })
    await page.getByTestId('competitions-and-draws-active').waitFor()
  })

  it('list England, Spain, Italy, Germany, France, Scotland and Brazil for a catalogue of Scotland, Brazil and England', async () => {
    expect(await tabLabels('kit-tabs-plain')).toEqual(['England', 'Spain', 'Italy', 'Germany', 'France'])
    // Scotland is 161, Brazil 26 and England 58. England already has a tab and must not get a
    // second one; the other two are added after the five that stand there without a catalogue.
    await page.evaluate(() => kelvoKit.storeSeasons([161, 26, 58]))
    await expect
      .poll(() => tabLabels('kit-tabs-plain'))
      .toEqual(['England', 'Spain', 'Italy', 'Germany', 'France', 'Scotland', 'Brazil'])
    // Only the start is compared: this bar puts three tabs of its own before the countries.
    expect((await tabLabels('kit-tabs-all')).slice(0, 4)).toEqual(['Common', 'FL Pro', 'FL', 'England'])
    // A press on another tab scrolls first; a press on the active tab only tells the screen.
    await page.getByTestId('kit-tabs-plain').getByTestId('country-tab-161').click()
    await page.getByTestId('kit-tabs-plain').getByTestId('country-tab-161').click()
    expect(await page.evaluate(() => [kelvoKit.presses('tabs-scroll').length, kelvoKit.presses('tabs')])).toEqual([
      1,
      [161, 161],
    ])
    const scotland = page.getByTestId('kit-tabs-plain').getByTestId('country-tab-161')
    expect(await scotland.getAttribute('aria-selected')).toBe('true')
    await page.getByTestId('kit-tabs').scrollIntoViewIfNeeded()
    await page.screenshot({ path: `${SHOTS}/kit-controls-tabs.png` })
  })

  it('show a challenge completed twice with a tick and x2, and an empty list as nothing', async () => {
    const panel = page.getByTestId('kit-challenges-panel')
    await panel.scrollIntoViewIfNeeded()
    expect(await panel.getByTestId('challenge-0-check').count()).toBe(1)
    expect(await panel.getByTestId('challenge-0-count').innerText()).toBe('x2')
    // The comma comes from the English grouping restored by an earlier test.
    expect(await panel.getByTestId('challenge-0-points').innerText()).toBe('1,500Pts')
    expect(await panel.getByTestId('challenge-1-close').count()).toBe(1)
    // A challenge with the cross has no count element at all, rather than one reading x0 or x1.
    expect(await panel.getByTestId('challenge-1-count').count()).toBe(0)
    expect(await panel.getByTestId('challenge-1-user-team').count()).toBe(1)
    // The holder must be quite empty, without even a wrapper or a heading inside it.
    expect(await page.getByTestId('kit-challenges-empty').innerHTML()).toBe('')
    await page.screenshot({ path: `${SHOTS}/kit-controls-challenges.png` })
  })

  it('lay out on a wide screen too', async () => {
    await page.setViewportSize({ width: 1280, height: 800 })
    await page.getByTestId('kit-header').scrollIntoViewIfNeeded()
    const bar = (await page.getByTestId('points-bar').first().boundingBox())!
    const lifetime = (await page.getByTestId('points-bar-lifetime').first().boundingBox())!
    // The lifetime count stands at the right end of the full-width bar.
    expect(bar.x + bar.width - (lifetime.x + lifetime.width)).toBeLessThan(12)
    await page.screenshot({ path: `${SHOTS}/kit-controls-wide.png` })
    // The text tabs are tested next on the same page and expect the phone's width.
    await page.setViewportSize(PHONE)
    expect(errors).toEqual([])
  })
})

/** The label's font size, its height in lines of that size, and whether a word runs out of it. */
const labelLines = (id: string) =>
  page.getByTestId(`text-tab-${id}-label`).evaluate((label) => {
    // Dividing by the label's own line height makes the count independent of the shrunk font: 30
    // px at 15 px a line is two lines, and so is 36 px at 18.
    const style = getComputedStyle(label)
    return {
      size: Number.parseFloat(style.fontSize),
      lines: label.getBoundingClientRect().height / Number.parseFloat(style.lineHeight),
      // A word wider than the tab would run out of it rather than wrap.
      overflows: label.scrollWidth > label.clientWidth + 1,
    }
  })

// The hooks stand at file level, so this block goes on with the page, and the errors array, of the
// block above.
describe('the text tabs', () => {
  it('share the row equally and fit a long label in two lines at a smaller font', async () => {
    await page.getByTestId('kit-text-tabs').scrollIntoViewIfNeeded()
    const widths = await Promise.all(
      ['first', 'second', 'long'].map(async (id) => (await page.getByTestId(`text-tab-${id}`).boundingBox())!.width),
    )
    // Less than a pixel of difference is allowed, as a row does not always divide by three into
    // whole pixels.
    expect(Math.max(...widths) - Math.min(...widths)).toBeLessThan(1)
    // The label may be drawn at the full 14 first and shrink afterwards, so the test waits for a
    // smaller size before it measures the lines.
    await expect.poll(async () => (await labelLines('long')).size).toBeLessThan(14)
    const long = await labelLines('long')
    // The extra 0.05 absorbs fractions of a pixel; a third line would give about 3.
    expect(long.lines).toBeLessThanOrEqual(2.05)
    expect(long.overflows).toBe(false)
    // A label that fits keeps the full size, so the shrinking is up to each tab and not to the
    // row.
    expect(await labelLines('second')).toEqual({ size: 14, lines: 1, overflows: false })
    await page.screenshot({ path: `${SHOTS}/kit-text-tabs.png` })
  })

  it('tell the screen of a tap on another tab, and not of one on the active tab', async () => {
    await page.getByTestId('text-tab-second').click()
    await page.getByTestId('text-tab-second').click()
    // Two taps leave one entry, unlike the country tabs, which report a press on the active tab as
    // well.
    expect(await page.evaluate(() => kelvoKit.presses('text-tabs'))).toEqual(['second'])
    expect(await page.getByTestId('text-tab-second').getAttribute('aria-selected')).toBe('true')
    expect(errors).toEqual([])
  })
})
