// The UI kit in the browser, on its test page: a drawn crest of a sample season's club, the flags, the
// rating hexagons in their four bands, both toasts (a tap or a swipe hides the in-app one, whose body shows
// ten lines at most), the pop-ups and the browser's back reaching the hardware back.
import { readFileSync } from 'node:fs'
import type { Browser, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { KIT_DRAWN_CLUB, KIT_PICTURED_CLUB, KIT_SAMPLE_SEASON_FILE } from '../src/app/kit/kitSamples'
import { launchChromium, openKitPage } from './browser'
import { serveThisFile } from './fileServer'

/**
 * The server is up before the hooks and tests register, so beforeAll can use baseUrl at once.
 */
const { baseUrl } = await serveThisFile()
const SHOTS = 'e2e/screenshots'
const PHONE = { width: 390, height: 844 }

/**
 * The name exists only in the page. This line gives types and creates nothing here, so kelvoKit
 * may be used only inside a function handed to page.evaluate; elsewhere it would compile and then
 * throw.
 */
declare const kelvoKit: import('../src/app/kit/startKitPage').KitHooks

let browser: Browser
let page: Page
/**
 * The last test compares this with an empty array, so an error collected during an earlier test
 * shows up there.
 */
let errors: string[] = []

/**
 * Two lines more than the toast may show, so that the limit is really at work; each is short
 * enough to take one row.
 */
const twelveLines = Array.from({ length: 12 }, (_, i) => `Line ${i + 1} of the reward`).join('\n')

async function showToasts(): Promise<void> {
  // The function runs in the page and cannot see this module's variables, so the text travels as
  // its argument.
  await page.evaluate((body) => {
    kelvoKit.showToast('Challenge completed', body)
    kelvoKit.showNativeToast('Points uploaded: 50')
  }, twelveLines)
  // Only the in-app toast is awaited; a test that needs the native one waits for it itself.
  await page.getByTestId('in-app-toast').waitFor()
}

beforeAll(async () => {
  browser = await launchChromium()
  ;({ page, errors } = await openKitPage(browser, baseUrl, PHONE))
})

afterAll(async () => {
  // When the launch fails the browser is still undefined, and the optional call keeps the clean-up
  // from adding a second error.
  await browser?.close()
})

describe('the UI kit page', () => {
  it('draws every section at phone size', async () => {
    await page.screenshot({ path: `${SHOTS}/ui-kit.png` })
    // A screenshot holds the viewport only, so the lower sections need a scroll and a picture of
    // their own.
    await page.getByTestId('kit-open-modal').scrollIntoViewIfNeeded()
    await page.screenshot({ path: `${SHOTS}/ui-kit-bottom.png` })
    await page.getByTestId('kit-crests').scrollIntoViewIfNeeded()
  })

  it('draws the crest of a sample-season club in its clubs-table colours, and an emblem for a pictured club', async () => {
    const season = JSON.parse(readFileSync(KIT_SAMPLE_SEASON_FILE, 'utf8')) as { teams: { name: string }[] }
    // Checks the sample before the drawing: a club gone from the season file fails here. Other
    // teams and any order are accepted.
    expect(season.teams.map((team) => team.name)).toEqual(expect.arrayContaining([KIT_DRAWN_CLUB, KIT_PICTURED_CLUB]))
    const drawn = page.getByTestId('kit-crest-drawn')
    // Newcastle United: white on black, its capitals and the star of a 16-letter name.
    expect(await drawn.locator('path').evaluateAll((paths) => paths.map((p) => p.getAttribute('fill')))).toEqual([
      '#FFFFFF',
      '#000000',
    ])
    expect(await drawn.innerText()).toContain('NU')
    expect(await page.getByTestId('kit-crest-picture').locator('img').count()).toBe(1)
    // The capitals fit inside the crest: the shrunk text is no wider than the face.
    const fits = await drawn.evaluate((crest) => {
      const box = crest.getBoundingClientRect()
      return Array.from(crest.querySelectorAll('div[dir="auto"]')).every((text) => {
        const own = text.getBoundingClientRect()
        // Text of no width draws nothing and passes. One pixel of slack absorbs fractional layout:
        // in a crest from 100 to 160, text from 99.5 to 160.5 still fits.
        return own.width === 0 || (own.left >= box.left - 1 && own.right <= box.right + 1)
      })
    })
    expect(fits).toBe(true)
  })

  it('shows the flags of England and the two fantasy leagues, and nothing for an unknown id', async () => {
    for (const id of [58, 777, 778]) await expect(page.getByTestId(`kit-flag-${id}`).count()).resolves.toBe(1)
    expect(await page.getByTestId('kit-flag-999').count()).toBe(0)
  })

  it('colours the hexagons by band', async () => {
    const fill = (value: string) => page.getByTestId(`kit-hexagon-${value}`).locator('polygon').getAttribute('fill')
    // The values sit on both sides of the band borders: 4 and 5 differ, 7 and 8 differ, 8 and 10
    // share a colour, and the dash takes that of the lowest band. Promise.all keeps the order of
    // the list.
    expect(await Promise.all(['4', '5', '7', '8', '10', '-'].map(fill))).toEqual([
      '#43321d',
      '#b08d57',
      '#C0C0C0',
      '#FFD700',
      '#FFD700',
      '#43321d',
    ])
  })

  it('shows both toasts, the in-app one cut after ten lines', async () => {
    await showToasts()
    await page.getByTestId('native-toast').waitFor()
    const body = page.getByTestId('in-app-toast-body')
    // Height over line height gives the rows: 200 px at 20 px a line is 10, while the uncut text
    // would give 12. The rounding below absorbs fractions of a pixel.
    const lines = await body.evaluate(
      (element) => element.getBoundingClientRect().height / Number.parseFloat(getComputedStyle(element).lineHeight),
    )
    expect(Math.round(lines)).toBe(10)
    await page.screenshot({ path: `${SHOTS}/ui-kit-toasts.png` })
  })

  it('hides the in-app toast at a tap, and at a swipe', async () => {
    // This is the toast the previous test left up, so the two tests must run in this order.
    await page.getByTestId('in-app-toast').click()
    await page.getByTestId('in-app-toast').waitFor({ state: 'detached' })
    await showToasts()
    const box = (await page.getByTestId('in-app-toast').boundingBox())!
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
    await page.mouse.down()
    // The drag goes 40 px and then 80 px further, four moves each, so the page sees a run of moves
    // as from a finger and not one jump.
    await page.mouse.move(box.x + box.width / 2 + 40, box.y + box.height / 2, { steps: 4 })
    await page.mouse.move(box.x + box.width / 2 + 120, box.y + box.height / 2, { steps: 4 })
    await page.mouse.up()
    await page.getByTestId('in-app-toast').waitFor({ state: 'detached' })
    // A move to the hub keeps a toast; any other move hides it.
    await showToasts()
    await page.evaluate(() => kelvoKit.hideToast('directions_game_summary'))
    expect(await page.getByTestId('in-app-toast').count()).toBe(1)
    await page.evaluate(() => kelvoKit.hideToast('directions_prematch'))
    await page.getByTestId('in-app-toast').waitFor({ state: 'detached' })
  })

  it('draws a described pop-up and a given view, and closes each', async () => {
    // The kind and the button's label come back in the test ids awaited below.
    await page.evaluate(() =>
      kelvoKit.showDescribedAlert({
        kind: 'winLeagueModal',
        header: 'From: The Board',
        title: '',
        body: 'Congratulations!!!',
        pictures: ['email', 'europeanCup'],
        buttons: ['OK'],
      }),
    )
    const letter = page.getByTestId('custom-alert-winLeagueModal')
    await letter.waitFor()
    // A pop-up without a title of its own carries the app's name.
    expect(await page.getByTestId('custom-alert-title').innerText()).toBe('Kelvo27')
    await page.screenshot({ path: `${SHOTS}/ui-kit-popup.png` })
    await page.getByTestId('custom-alert-button-OK').click()
    await letter.waitFor({ state: 'detached' })
    await page.evaluate(() => kelvoKit.showDrawnAlert('A view of its own'))
    await page.getByTestId('kit-drawn-alert').waitFor()
    // Closed through the hook, where the letter above was closed by its own button.
    await page.evaluate(() => kelvoKit.closeAlert())
    await page.getByTestId('custom-alert').waitFor({ state: 'detached' })
  })

  it('lays the page and the toasts out on a wide screen too', async () => {
    await page.setViewportSize({ width: 1280, height: 800 })
    await showToasts()
    await page.screenshot({ path: `${SHOTS}/ui-kit-wide.png` })
    const toast = (await page.getByTestId('in-app-toast').boundingBox())!
    // The limit can be seen only on a wide window; a phone 390 px wide never reaches it.
    expect(toast.width).toBeLessThanOrEqual(560)
    // Clears the toast before the next test clicks on the same page.
    await page.evaluate(() => kelvoKit.hideToast())
    await page.setViewportSize(PHONE)
  })

  it("closes the modal at the browser's back, and leaves the page where it is", async () => {
    // Remembered because goBack would otherwise be free to leave the page: the press must close
    // the modal and leave both the address and the kit page as they were.
    const url = page.url()
    await page.getByTestId('kit-open-modal').click()
    await page.getByTestId('kit-modal').waitFor()
    await page.goBack()
    await page.getByTestId('kit-modal').waitFor({ state: 'detached' })
    // Exactly one: a press that reached the modal twice would count 2.
    expect(await page.evaluate(() => kelvoKit.modalClosings())).toBe(1)
    expect(page.url()).toBe(url)
    expect(await page.getByTestId('kit-page').count()).toBe(1)
    // With no modal open nobody takes the press.
    expect(await page.evaluate(() => kelvoKit.pressBack())).toBe(false)
    expect(errors).toEqual([])
  })
})
