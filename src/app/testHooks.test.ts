/*
 * Checks the handle that installTestHooks puts on the global object and the setup it reads from
 * there. The tests leave a kelvoTestSetup where they need one, then install with a search string,
 * and afterwards look at the effect in the modules concerned: random source, platform, ads, links,
 * share sheet and timers. Because those settings live outside the tests, the clean-up after each
 * one puts them back.
 */
import { InteractionManager } from 'react-native'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { resetPhoneStandIns } from '../../test/support/phoneServices'
import { randomNumber, resetRandomSource, seededSource } from '../core/random'
import { getVideoLoads, standInFirstAdNetwork } from '../platform/ads'
import { standInOutsideLinks } from '../platform/links'
import { isAndroid12 } from '../platform/os'
import { standInShareSheet } from '../platform/share'
import { setReviewCoinSource } from '../services/reviewPrompt'
import { runScreenStep } from './screenSteps'
import { createScreenTimers } from './screenTimers'
import { installTestHooks, type TestHooks, type TestSetup } from './testHooks'
import { setTimeScale } from './timeScale'

const page = globalThis as unknown as { kelvoTest?: TestHooks; kelvoTestSetup?: TestSetup }
const at = (search: string) => ({ search }) as Location

afterEach(() => {
  delete page.kelvoTest
  delete page.kelvoTestSetup
  resetRandomSource()
  setReviewCoinSource(null)
  resetPhoneStandIns()
  setTimeScale(1)
  vi.useRealTimers()
})

describe('the page’s test handle', () => {
  it('is installed only when the address asks for it', () => {
    page.kelvoTestSetup = { seed: 1 }
    installTestHooks(at('?kit=1'))
    expect(page.kelvoTest).toBeUndefined()
    expect(randomNumber()).not.toBe(seededSource(1)())
  })

  it('applies the setup left before the load: the seed, the phone, the stand-ins’ answers', async () => {
    page.kelvoTestSetup = {
      seed: 7,
      platform: { os: 'android', androidApiLevel: 31 },
      answers: { videos: ['closesEarly'], otherVideos: 'failsToLoad', links: { canOpen: false }, share: 'dismissed' },
    }
    installTestHooks(at('?testHooks=1'))
    // A second source with the same seed gives the same sequence, so two draws must match in
    // order.
    const expected = seededSource(7)
    expect([randomNumber(), randomNumber()]).toEqual([expected(), expected()])
    expect(isAndroid12()).toBe(true)
    // Two loads against a list of one answer: the first takes 'closesEarly', the second finds the
    // list used up and falls to otherVideos.
    for (let i = 0; i < 2; i++)
      standInFirstAdNetwork.createRewardedRequest('u', { requestNonPersonalizedAdsOnly: true }).load()
    expect(getVideoLoads().map((load) => load.outcome)).toEqual(['closesEarly', 'failsToLoad'])
    expect(await standInOutsideLinks.canOpenURL('https://x.example')).toBe(false)
    expect(await standInShareSheet.open({ message: 'm' })).toEqual({ action: 'dismissed' })
    // The records come back through the handle, and later answers go through it too.
    const hooks = page.kelvoTest!
    expect(hooks.standIns().shares).toEqual([{ message: 'm' }])
    hooks.answer({ share: 'shared' })
    expect(await standInShareSheet.open({})).toEqual({ action: 'shared' })
  })

  it('quickens the screens’ timers by the setup’s time scale, and refuses a scale that is no positive number', () => {
    vi.useFakeTimers()
    page.kelvoTestSetup = { timeScale: 0.2 }
    installTestHooks(at('?testHooks=1'))
    let ran = false
    createScreenTimers().set('step', 1000, () => {
      ran = true
    })
    // 1000 ms times 0.2 is 200 ms, so the step has run after a fifth of its usual time.
    vi.advanceTimersByTime(200)
    expect(ran).toBe(true)
    page.kelvoTestSetup = { timeScale: 0 }
    expect(() => installTestHooks(at('?testHooks=1'))).toThrow(/time scale must be a positive number, not 0/)
  })

  it('counts the runs of each screen step, a failed one too', async () => {
    installTestHooks(at('?testHooks=1'))
    const hooks = page.kelvoTest!
    const before = hooks.stepRuns('Hub', 'random offer')
    await runScreenStep('Hub', 'random offer', () => {})
    // The error stays inside runScreenStep, as an awaited rejection would end the test here; the
    // run is counted all the same.
    await runScreenStep('Hub', 'random offer', () => {
      throw new Error('no offer')
    })
    await runScreenStep('Hub', 'review prompt', () => {})
    expect(hooks.stepRuns('Hub', 'random offer')).toBe(before + 2)
    expect(hooks.stepRuns('Other', 'random offer')).toBe(0)
  })

  it('waits for the transitions to end and for the steps kept for after them', async () => {
    vi.useFakeTimers()
    installTestHooks(at('?testHooks=1'))
    const ran: string[] = []
    // The open handle stands for a transition in progress. While it is held, even 1000 ms of timer
    // time lets neither the kept step nor the waiter run; once cleared, the step comes before the
    // waiter.
    const slideIn = InteractionManager.createInteractionHandle()
    InteractionManager.runAfterInteractions(() => ran.push('random offer'))
    const waited = page.kelvoTest!.afterInteractions().then(() => ran.push('waited'))
    await vi.advanceTimersByTimeAsync(1000)
    expect(ran).toEqual([])
    InteractionManager.clearInteractionHandle(slideIn)
    await vi.advanceTimersByTimeAsync(1000)
    await waited
    expect(ran).toEqual(['random offer', 'waited'])
  })

  it('refuses an answer it does not know, naming it', () => {
    // The cast gets an outcome outside the type past the compiler, so the check at run time is
    // what must refuse it.
    page.kelvoTestSetup = { answers: { videos: ['plays' as 'pays'] } }
    expect(() => installTestHooks(at('?testHooks=1'))).toThrow(/unknown video outcome "plays"/)
  })
})
