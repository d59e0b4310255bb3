/*
 * Runs the ticker's loop on a fake clock and reads its offset at the end of each way. Along the
 * way it queues two steps through InteractionManager, which would stay waiting if the endless loop
 * counted as an interaction.
 */
import { Animated, InteractionManager } from 'react-native'
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { TICKER_DELAY_MS, tickerLoop } from './TextTicker'

// Under NODE_ENV "test" the animation library swaps in a mock of itself that ends every animation at once.
vi.hoisted(() => vi.stubEnv('NODE_ENV', 'production'))
afterAll(() => {
  vi.unstubAllEnvs()
})

const TRAVEL = 40
const DURATION_MS = 5000
const WAY_MS = TICKER_DELAY_MS + DURATION_MS

describe('the ticker’s slide', () => {
  // The animations' frames come every 16 ms of the test's clock.
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] })
    // Frames are built on the faked setTimeout, so advancing the clock also drives the animation.
    vi.stubGlobal('requestAnimationFrame', (run: (time: number) => void) => setTimeout(() => run(Date.now()), 16))
    vi.stubGlobal('cancelAnimationFrame', (frame: ReturnType<typeof setTimeout>) => clearTimeout(frame))
  })
  afterEach(() => {
    vi.useRealTimers()
    vi.unstubAllGlobals()
  })

  it('goes to its end and back, again and again, and holds back no step kept for after the transitions', async () => {
    const offset = new Animated.Value(0)
    const value = () => (offset as unknown as { __getValue(): number }).__getValue()
    const loop = tickerLoop(offset, TRAVEL, DURATION_MS)
    loop.start()
    const ran: string[] = []
    const afterInteractions = (name: string) => InteractionManager.runAfterInteractions(() => ran.push(name))

    afterInteractions('in the wait')
    await vi.advanceTimersByTimeAsync(TICKER_DELAY_MS + DURATION_MS / 2)
    afterInteractions('in the slide')
    // This makes 7100 ms in all, 100 past the first way (2000 wait + 5000 slide); each later check
    // also falls 100 ms into a wait, where the offset rests at an end.
    await vi.advanceTimersByTimeAsync(DURATION_MS / 2 + 100)
    expect(value()).toBe(-TRAVEL)
    await vi.advanceTimersByTimeAsync(WAY_MS)
    expect(value()).toBe(0)
    await vi.advanceTimersByTimeAsync(WAY_MS)
    expect(value()).toBe(-TRAVEL)
    // Both steps ran while the loop was still going, as it is stopped only afterwards.
    expect(ran).toEqual(['in the wait', 'in the slide'])
    loop.stop()
  })
})
