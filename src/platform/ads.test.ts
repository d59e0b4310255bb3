import { afterEach, describe, expect, it } from 'vitest'
import { getVideoLoads, resetVideos, setVideoAnswers, standInFirstAdNetwork } from './ads'

afterEach(resetVideos)

describe('the advertising networks’ stand-ins', () => {
  it('refuse an outcome they do not know, and a request without a unit', () => {
    expect(() => setVideoAnswers({ videos: ['pays', 'explodes' as 'pays'] })).toThrow(
      /unknown video outcome "explodes"/,
    )
    expect(() => standInFirstAdNetwork.createRewardedRequest('', { requestNonPersonalizedAdsOnly: true })).toThrow(
      /needs a unit id/,
    )
  })

  it('play the told outcomes in order, then the standing one, for every load', () => {
    setVideoAnswers({ videos: ['closesEarly'], otherwise: 'failsToLoad' })
    for (let i = 0; i < 3; i++) {
      standInFirstAdNetwork.createRewardedRequest('pub/1', { requestNonPersonalizedAdsOnly: false }).load()
    }
    // The outcome is taken and recorded inside load itself, so no network event needs awaiting
    // here.
    expect(getVideoLoads().map((load) => load.outcome)).toEqual(['closesEarly', 'failsToLoad', 'failsToLoad'])
  })
})
