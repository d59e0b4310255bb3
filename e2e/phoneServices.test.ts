// The phone services in the browser, through their stand-ins told their answers before the page loads: on the
// UI kit's page a paying video adds its amount and shows the reward toast, a video closed early falls back to
// the second placement and pays only its reward, the camera tab shares a real JPEG of the view or of the page,
// and the social link that cannot open alerts; on the game's page the entry asks for notifications on the
// second launch only.
import { mkdirSync } from 'node:fs'
import type { Browser, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import {
  AD_REWARDED_DAILY_GIFT,
  AD_REWARDED_DAILY_GIFT_HIGH_BIDDING,
  AD_REWARDED_FOREIGN_HIGH_BIDDING,
} from '../src/core/constants'
import { FIRST_AD_NETWORK_UNITS } from '../src/services/settings'
import { launchChromium, openGame, openKitPage, waitForGame } from './browser'
import { serveThisFile } from './fileServer'

/**
 * Both suites load their pages from this address, so it has to be ready before they are set up.
 */
const { baseUrl } = await serveThisFile()
const SHOTS = 'e2e/screenshots'
const PHONE = { width: 390, height: 844 }

declare const kelvoTest: import('../src/app/testHooks').TestHooks

/**
 * One browser serves both suites; isolation comes from the separate contexts their pages open in.
 */
let browser: Browser

beforeAll(async () => {
  browser = await launchChromium()
  // With `recursive`, a folder left by an earlier run is no error.
  mkdirSync(SHOTS, { recursive: true })
})
afterAll(async () => {
  // If the launch in `beforeAll` failed, `browser` is still undefined here, and the optional call
  // keeps that first error as the one reported.
  await browser?.close()
})

const standIns = (page: Page) => page.evaluate(() => kelvoTest.standIns())
const text = (page: Page, testId: string) => page.getByTestId(testId).innerText()
/**
 * The kit page is opened without naming a platform, and the unit ids it is expected to ask for are
 * the iOS ones.
 */
const unit = (placement: string) => FIRST_AD_NETWORK_UNITS.ios[placement]

/** A JPEG's quality shows in its first quantisation table; its size in its frame header. */
function readJpeg(bytes: Buffer): { firstQuantiser: number; width: number; height: number } {
  expect([...bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff])
  // -1 means "not found yet": it keeps the walk below going and, if a segment is absent, comes
  // back as a value no expectation accepts.
  let firstQuantiser = -1
  let width = -1
  let height = -1
  // Walks the segments after the two-byte start marker until both the table and the frame header
  // are found. A segment is 0xff, its marker, then a big-endian length; the bound keeps those four
  // bytes inside the buffer.
  for (let at = 2; at + 4 < bytes.length && (firstQuantiser < 0 || width < 0); ) {
    const marker = bytes[at + 1]!
    const length = bytes.readUInt16BE(at + 2)
    // The byte at `at + 4` holds the table's precision and id, so its first value follows at `at +
    // 5`. The check for a negative value keeps a later table, such as the one for colour, from
    // replacing the first.
    if (marker === 0xdb && firstQuantiser < 0) firstQuantiser = bytes[at + 5]!
    // 0xc0 opens a baseline frame and 0xc2 a progressive one. After the length comes one byte of
    // sample precision, then the height, and the width last.
    if (marker === 0xc0 || marker === 0xc2) {
      height = bytes.readUInt16BE(at + 5)
      width = bytes.readUInt16BE(at + 7)
    }
    // The length counts its own two bytes but not the marker's two. A segment at 2 with length 16
    // therefore puts the next one at 20.
    at += 2 + length
  }
  return { firstQuantiser, width, height }
}

describe('the phone services on the kit page', () => {
  // The tests of this suite share one page and depend on their order: the balance goes from
  // £1,000,000 to £2,000,000 to £2,250,000, and the recorded calls carry over.
  let page: Page
  let errors: string[]

  beforeAll(async () => {
    ;({ page, errors } = await openKitPage(browser, baseUrl, PHONE, {
      setup: { seed: 7, answers: { videos: ['pays'], consent: { answer: 'refused' } } },
      timezoneId: 'UTC',
    }))
    // 5 March 2025, 09:07:03 UTC: the shared file's name comes from the local time.
    await page.clock.setFixedTime(Date.UTC(2025, 2, 5, 9, 7, 3))
  })
  afterAll(() => page?.context().close())

  it('a paying video adds its amount and shows "Reward completed"', async () => {
    await page.getByTestId('kit-ads').scrollIntoViewIfNeeded()
    expect(await text(page, 'kit-ads-balance')).toBe('£1,000,000')
    await page.getByTestId('kit-ads-extra-cash').click()
    await page.getByTestId('in-app-toast').waitFor()
    expect(await text(page, 'in-app-toast-title')).toBe('Reward completed')
    expect(await text(page, 'in-app-toast-body')).toBe('You have been rewarded with £1,000,000')
    // `innerText` reads once without retrying for a value, so a text that may change a moment
    // later is polled.
    await expect.poll(() => text(page, 'kit-ads-balance')).toBe('£2,000,000')
    expect(await text(page, 'kit-ads-state')).toBe('2')
    await page.screenshot({ path: `${SHOTS}/phone-services-reward.png` })
    // The kit page scrolls as a whole, so its layers stand at its top: the toast is seen there.
    await page.getByTestId('in-app-toast').scrollIntoViewIfNeeded()
    await page.screenshot({ path: `${SHOTS}/phone-services-reward-toast.png` })
    // The consent the user refused reaches the request: only non-personalised ads are asked for.
    const { videos, consentFormsShown } = await standIns(page)
    // A single request: the first placement paid, so no fallback was tried.
    expect(videos).toEqual([
      {
        network: 'first',
        unitId: unit(AD_REWARDED_FOREIGN_HIGH_BIDDING),
        nonPersonalizedAdsOnly: true,
        outcome: 'pays',
      },
    ])
    expect(consentFormsShown).toBe(1)
    await page.getByTestId('in-app-toast').click()
  })

  it('a daily-gift video closed early tries the fallback placement and pays only its reward', async () => {
    // The answers are used up in order: the first placement's video closes early, the fallback's
    // pays.
    await page.evaluate(() => kelvoTest.answer({ videos: ['closesEarly', 'pays'] }))
    await page.getByTestId('kit-ads-daily-gift').click()
    // Waiting for the streak first means both videos are over before the balance is read once
    // below.
    await expect.poll(() => text(page, 'kit-ads-streak')).toBe('1/7 · next £500,000')
    // £2,000,000 from the test before plus £250,000: the video closed early added nothing.
    expect(await text(page, 'kit-ads-balance')).toBe('£2,250,000')
    const { videos, toasts } = await standIns(page)
    // The first entry is the extra cash video of the test before.
    expect(videos.slice(1).map((v) => [v.unitId, v.outcome])).toEqual([
      [unit(AD_REWARDED_DAILY_GIFT_HIGH_BIDDING), 'closesEarly'],
      [unit(AD_REWARDED_DAILY_GIFT), 'pays'],
    ])
    // The first toast is also from the test before, so the video closed early showed none.
    expect(toasts.map((t) => t.text)).toEqual([
      'You have been rewarded with £1,000,000',
      'You have been rewarded with £250,000',
    ])
    await page.getByTestId('in-app-toast').click()
  })

  it('a boost video switches the boost on and pays nothing', async () => {
    await page.getByTestId('kit-ads-boost-video').click()
    await expect.poll(() => text(page, 'kit-ads-boost')).toBe('on')
    expect(await text(page, 'kit-ads-balance')).toBe('£2,250,000')
  })

  it('the camera tab shares a JPEG of quality 0.85 of the result view alone, and of the whole page', async () => {
    // The file names expected below rest on the game reading the page's fixed clock.
    expect(await page.evaluate(() => kelvoTest.now())).toBe(Date.UTC(2025, 2, 5, 9, 7, 3))
    await page.getByTestId('kit-share').scrollIntoViewIfNeeded()
    // Measured before the capture, as the size the JPEG of the view must have.
    const view = (await page.getByTestId('kit-share-result').boundingBox())!
    await page.getByTestId('screenshot-button-tablesMainView').click()
    // Waiting for the first share before the second press fixes the order: the page's picture
    // comes first, the view's second.
    await page.waitForFunction(() => kelvoTest.standIns().shares.length === 1, null, { timeout: 20_000 })
    await page.getByTestId('screenshot-button-postMatchScene').click()
    await page.waitForFunction(() => kelvoTest.standIns().shares.length === 2, null, { timeout: 20_000 })
    const { shares, captures, analytics } = await standIns(page)
    // The clock stands still, so both files get the same name.
    expect(shares.map(({ filename, type }) => ({ filename, type }))).toEqual([
      { filename: 'Kelvo27_20250305_090703.jpg', type: 'image/jpeg' },
      { filename: 'Kelvo27_20250305_090703.jpg', type: 'image/jpeg' },
    ])
    expect(captures.map((c) => [c.target, c.format, c.quality])).toEqual([
      ['screen', 'jpg', 0.85],
      ['view', 'jpg', 0.85],
    ])
    const [ofPage, ofView] = shares.map((share) => {
      expect(share.url).toMatch(/^data:image\/jpeg;base64,/)
      return Buffer.from(share.url!.slice('data:image/jpeg;base64,'.length), 'base64')
    })
    // Quality 85 scales the standard luminance table's first step of 16 to 5 (92, the encoder's default, gives 3).
    expect(readJpeg(ofView!)).toEqual({
      firstQuantiser: 5,
      width: Math.round(view.width),
      height: Math.round(view.height),
    })
    // The page's height depends on its content, so just the width is compared, with the phone's
    // 390.
    expect(readJpeg(ofPage!)).toMatchObject({ firstQuantiser: 5, width: PHONE.width })
    expect(analytics.filter((e) => e.name === 'screenshot_buttonPressed').map((e) => e.params.itemShot)).toEqual([
      'tablesMainView',
      'postMatchScene',
    ])
    // The last picture shared, the result view's, drawn back on the page.
    await page.getByTestId('kit-share-show').click()
    await page.getByTestId('kit-share-picture').waitFor()
    expect(await text(page, 'kit-share-name')).toBe('Kelvo27_20250305_090703.jpg')
    await page.getByTestId('kit-share').scrollIntoViewIfNeeded()
    await page.screenshot({ path: `${SHOTS}/phone-services-share.png` })
  })

  it('a social link that cannot open gets one direct attempt, then the alert with the handle', async () => {
    await page.evaluate(() => kelvoTest.answer({ links: { canOpen: false, opens: false } }))
    await page.getByTestId('kit-links-social').click()
    await page.getByTestId('system-alert').waitFor()
    expect(await text(page, 'system-alert-title')).toBe('Could not open the link')
    expect(await text(page, 'system-alert-body')).toBe('Follow us: @Kelvo27Game')
    // The direct attempt follows although `canOpenURL` said no; the alert comes once `openURL` has
    // failed too.
    expect((await standIns(page)).links.map((call) => call.method)).toEqual(['canOpenURL', 'openURL'])
    await page.getByTestId('system-alert-title').scrollIntoViewIfNeeded()
    await page.screenshot({ path: `${SHOTS}/phone-services-link-alert.png` })
    await page.getByTestId('system-alert-button-0').click()
    await page.getByTestId('system-alert').waitFor({ state: 'detached' })
  })

  it('lays the sections out on a wide screen too', async () => {
    await page.setViewportSize({ width: 1280, height: 800 })
    await page.getByTestId('kit-ads').scrollIntoViewIfNeeded()
    // Both boxes are relative to the viewport, so they are measured with no scrolling in between.
    const tab = (await page.getByTestId('screenshot-button-postMatchScene').boundingBox())!
    const screen = (await page.getByTestId('kit-share').boundingBox())!
    // The camera tab keeps to the right edge of its screen.
    expect(tab.x + tab.width).toBeLessThanOrEqual(screen.x + screen.width)
    // A gap of less than 20 pixels still counts as being at the edge.
    expect(tab.x + tab.width).toBeGreaterThan(screen.x + screen.width - 20)
    await page.screenshot({ path: `${SHOTS}/phone-services-wide.png` })
    // `errors` has been collecting since the page was opened, so this check covers the whole suite
    // and belongs in its last test.
    expect(errors).toEqual([])
  })
})

describe('push notifications on the game page', () => {
  it('asks nothing on the first launch; on the second, OK on Android 12 subscribes without a system dialog', async () => {
    // A new context starts with empty storage, which makes the first load a first launch.
    const context = await browser.newContext({ viewport: PHONE })
    try {
      // API level 31 is Android 12; the system's own permission for notifications came with level
      // 33.
      const { page, errors } = await openGame(context, baseUrl, { platform: { os: 'android', androidApiLevel: 31 } })
      await waitForGame(page)
      // The second launch is recognised from what the first one left behind, so the save must be
      // stored before the reload.
      await page.evaluate(() => kelvoTest.whenStored())
      expect((await standIns(page)).push).toEqual([])
      expect(await page.getByTestId('system-alert').count()).toBe(0)
      await page.reload()
      await waitForGame(page)
      await page.getByTestId('system-alert').waitFor()
      expect(await text(page, 'system-alert-title')).toBe('Accept notifications')
      await page.screenshot({ path: `${SHOTS}/push-alert.png` })
      // The alert is the game's own: until OK is pressed, no push call has been made.
      expect((await standIns(page)).push).toEqual([])
      await page.getByTestId('system-alert-button-0').click()
      // The calls arrive one after another, so the list is read once this one has appeared.
      await page.waitForFunction(() => kelvoTest.standIns().push.some((c) => c.method === 'getInitialNotification'))
      const { push } = await standIns(page)
      expect(push.map((call) => call.method)).not.toContain('requestPostNotificationsPermission')
      expect(push.filter((call) => call.method === 'subscribeToTopic')).toEqual([
        { method: 'subscribeToTopic', args: ['english-notification'] },
      ])
      const flags = await page.evaluate(() =>
        ['pushNotificationsPermissionRequested', 'pushNotificationsAccepted'].map((f) =>
          kelvoTest.values('General', f),
        ),
      )
      // One inner list for a field, one value for a row: `General` holds a single row with both
      // flags set.
      expect(flags).toEqual([[true], [true]])
      expect(errors).toEqual([])
    } finally {
      // Closes the context even when an expectation above throws.
      await context.close()
    }
  })
})
