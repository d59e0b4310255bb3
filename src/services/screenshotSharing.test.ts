import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { captureConsole } from '../../test/support/console'
import { openPhoneWorld, settle } from '../../test/support/phoneServices'
import type { Database } from '../core/db/api'
import { setClock } from '../core/dates'
import { recordingAnalytics } from '../platform/analytics'
import { getBreadcrumbs, getCapturedMessages } from '../platform/errorReporting'
import { setPlatformOS } from '../platform/os'
import { standInShareSheet } from '../platform/share'
import {
  type CaptureOptions,
  getViewCapture,
  pageViewCapture,
  setViewCapture,
  type ViewCapture,
} from '../platform/viewCapture'
import { captureAndShareScreenshot } from './screenshotSharing'

/**
 * Read while the module loads, before the first beforeEach overwrites TZ.
 */
const zone = process.env.TZ

/** A capture that hands out one temporary file, or fails as told, and notes what it was asked. */
function fakeCapture(behaviour: 'captures' | 'rejects' | 'throws' = 'captures') {
  const asked: { target: string; options?: Partial<CaptureOptions> }[] = []
  const capture: ViewCapture = {
    captureScreen: (options) => take('screen', options),
    captureRef: (view, options) => take(String(view), options),
    // Answers for the one path that `take` hands out; reading another path rejects, and the iOS
    // test would then find nothing shared.
    readFileAsBase64: async (uri) => (uri === 'file:///tmp/shot.jpg' ? '/9j/4AAQ' : Promise.reject(new Error(uri))),
  }
  // Not async on purpose: 'throws' fails before a promise exists and lands in the caller's first
  // catch, while 'rejects' fails at the await and lands in its second. The request is noted before
  // either failure.
  function take(target: string, options?: Partial<CaptureOptions>): Promise<string> {
    asked.push(options ? { target, options } : { target })
    if (behaviour === 'throws') throw new Error('the capture module is missing')
    return behaviour === 'rejects'
      ? Promise.reject(new Error('nothing to draw'))
      : Promise.resolve('file:///tmp/shot.jpg')
  }
  setViewCapture(capture)
  return asked
}

let db: Database

beforeEach(async () => {
  ;({ db } = await openPhoneWorld())
  process.env.TZ = 'Europe/Madrid'
  // Months count from zero, so this is 5 March 2025, 09:07:03 local time, which the file name
  // shows as 20250305_090703.
  setClock(() => new Date(2025, 2, 5, 9, 7, 3).getTime())
})
afterEach(() => {
  db.close()
  setViewCapture(pageViewCapture)
  process.env.TZ = zone
})

const events = () => recordingAnalytics.events.map((e) => `${e.name} ${e.params.itemShot}`)

describe('sharing a screenshot', () => {
  it('on iOS shares the whole screen as a JPEG data address with the dated file name', async () => {
    const asked = fakeCapture()
    await captureAndShareScreenshot(undefined, 'tablesMainView')
    expect(asked).toEqual([{ target: 'screen', options: { format: 'jpg', quality: 0.85 } }])
    expect(standInShareSheet.shared).toEqual([
      { url: 'data:image/jpeg;base64,/9j/4AAQ', filename: 'Kelvo27_20250305_090703.jpg', type: 'image/jpeg' },
    ])
    expect(events()).toEqual(['screenshot_buttonPressed tablesMainView'])
  })

  it('on Android shares the captured file of one view with the game’s tag', async () => {
    setPlatformOS('android')
    const asked = fakeCapture()
    await captureAndShareScreenshot('the result view', 'postMatchScene')
    // No options key: a single view is captured without the format and quality that the whole
    // screen gets.
    expect(asked).toEqual([{ target: 'the result view' }])
    expect(standInShareSheet.shared).toEqual([{ url: 'file:///tmp/shot.jpg', type: 'image/jpeg', message: '#Kelvo27' }])
  })

  it.each(['dismissed', 'fails'] as const)(
    'a sheet that is %s still logs the event, named "undefined" without a placement',
    async (answer) => {
      const log = captureConsole()
      fakeCapture()
      standInShareSheet.setAnswer(answer)
      await captureAndShareScreenshot(undefined, undefined)
      // The sheet's promise is not awaited by the call, so its failure may reach the console only
      // after the call has returned.
      await settle()
      expect(events()).toEqual(['screenshot_buttonPressed undefined'])
      if (answer === 'fails')
        expect(log).toHaveBeenCalledWith('The share sheet could not be opened:', expect.any(Error))
    },
  )

  it('a failed capture ends silently; one that cannot even start leaves a breadcrumb and a report', async () => {
    captureConsole()
    fakeCapture('rejects')
    await captureAndShareScreenshot(undefined, 'seasonEndScene')
    expect([standInShareSheet.shared, events(), getCapturedMessages()]).toEqual([[], [], []])
    fakeCapture('throws')
    await captureAndShareScreenshot(undefined, 'seasonEndScene')
    // One breadcrumb in total, so the rejected capture before it left none.
    expect(getBreadcrumbs().map((b) => b.message)).toEqual(['captureAndShareScreenshot error'])
    expect(getCapturedMessages()).toEqual(['Error: the capture module is missing'])
    expect(standInShareSheet.shared).toEqual([])
  })

  it('without a page to draw, the page capture fails and nothing is shared', async () => {
    captureConsole()
    expect(getViewCapture()).toBe(pageViewCapture)
    await captureAndShareScreenshot(undefined, 'preMatchScene')
    expect([pageViewCapture.captures.map((c) => [c.target, c.quality, c.uri]), standInShareSheet.shared]).toEqual([
      [['screen', 0.85, '']],
      [],
    ])
  })
})
