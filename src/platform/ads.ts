// Stand-ins for the two advertising networks that play rewarded videos. Each records every video it is asked
// to load (the unit, and for the first network whether only non-personalised ads were asked for) and plays it
// out as told: the video pays, fails to load, fails to show, is closed before the reward, or never settles.
// Told nothing, a video pays. The outcomes are shared by both networks and taken in order, one per load, so a
// test names the videos it expects ("closed early, then paying") whichever network the build uses.
import { record } from './recording'

export type VideoOutcome = 'pays' | 'failsToLoad' | 'failsToShow' | 'closesEarly' | 'neverSettles'

export const VIDEO_OUTCOMES: readonly VideoOutcome[] = [
  'pays',
  'failsToLoad',
  'failsToShow',
  'closesEarly',
  'neverSettles',
]

export interface VideoAnswers {
  /** The outcomes of the next loads, in order. */
  videos: VideoOutcome[]
  /** The outcome of every load once `videos` is used up. */
  otherwise: VideoOutcome
}

/** One video a network was asked to load. */
export interface VideoLoad {
  network: 'first' | 'second'
  unitId: string
  /** First network only: the request's option. */
  nonPersonalizedAdsOnly?: boolean
  outcome: VideoOutcome
}

const answers: VideoAnswers = { videos: [], otherwise: 'pays' }
const loads: VideoLoad[] = []

function checkOutcome(outcome: string): VideoOutcome {
  if ((VIDEO_OUTCOMES as readonly string[]).includes(outcome)) return outcome as VideoOutcome
  throw new Error(`ads: unknown video outcome "${outcome}" (expected one of ${VIDEO_OUTCOMES.join(', ')})`)
}

/** Tells the networks how the next videos go; what is not given stays as it was. */
export function setVideoAnswers(next: Partial<VideoAnswers>): void {
  if (next.videos) answers.videos = next.videos.map(checkOutcome)
  if (next.otherwise) answers.otherwise = checkOutcome(next.otherwise)
}

function nextOutcome(): VideoOutcome {
  return answers.videos.shift() ?? answers.otherwise
}

export function getVideoLoads(): readonly VideoLoad[] {
  return loads
}

/** Forgets the loads and the answers (tests). */
export function resetVideos(): void {
  loads.length = 0
  answers.videos = []
  answers.otherwise = 'pays'
}

// Network events arrive after the call that caused them returned, as on a phone.
const later = (fn: () => void) => queueMicrotask(fn)

// ---- First network ----

export interface AdNetworkError {
  code: string
  message: string
}

/** What the first network reports when the user earned the reward. */
export interface RewardItem {
  type: string
  amount: number
}

export interface RewardedEventPayloads {
  loaded: undefined
  earned_reward: RewardItem
  closed: undefined
  error: AdNetworkError
}

export type RewardedEventType = keyof RewardedEventPayloads

/** One rewarded request of the first network: listen, load, then show once loaded. */
export interface RewardedRequest {
  addAdEventListener<K extends RewardedEventType>(
    type: K,
    listener: (payload: RewardedEventPayloads[K]) => void,
  ): () => void
  load(): void
  show(): Promise<void>
}

export interface RewardedRequestOptions {
  requestNonPersonalizedAdsOnly: boolean
}

export interface FirstAdNetwork {
  /** Starts the network; resolves once its adapters are ready. */
  initialize(): Promise<{ adapters: number }>
  /** Makes a request for the unit; throws when no request can be made for it. */
  createRewardedRequest(unitId: string, options: RewardedRequestOptions): RewardedRequest
}

export const NO_FILL_ERROR: AdNetworkError = { code: 'no-fill', message: 'Request Error: No ad to show.' }

class StandInRewardedRequest implements RewardedRequest {
  private readonly listeners = new Map<RewardedEventType, Set<(payload: never) => void>>()
  private outcome: VideoOutcome | null = null
  private loaded = false

  constructor(
    private readonly unitId: string,
    private readonly options: RewardedRequestOptions,
  ) {}

  addAdEventListener<K extends RewardedEventType>(
    type: K,
    listener: (payload: RewardedEventPayloads[K]) => void,
  ): () => void {
    const set = this.listeners.get(type) ?? new Set()
    set.add(listener as (payload: never) => void)
    this.listeners.set(type, set)
    return () => set.delete(listener as (payload: never) => void)
  }

  private emit<K extends RewardedEventType>(type: K, payload: RewardedEventPayloads[K]): void {
    for (const listener of [...(this.listeners.get(type) ?? [])]) (listener as (p: typeof payload) => void)(payload)
  }

  load(): void {
    const outcome = nextOutcome()
    this.outcome = outcome
    record(loads, {
      network: 'first',
      unitId: this.unitId,
      nonPersonalizedAdsOnly: this.options.requestNonPersonalizedAdsOnly,
      outcome,
    })
    if (outcome === 'neverSettles') return
    later(() => {
      if (outcome === 'failsToLoad') return this.emit('error', NO_FILL_ERROR)
      this.loaded = true
      this.emit('loaded', undefined)
    })
  }

  async show(): Promise<void> {
    if (!this.loaded) throw new Error('ads: the video is not loaded yet')
    if (this.outcome === 'failsToShow') throw new Error('ads: the video could not be shown')
    const pays = this.outcome === 'pays'
    later(() => {
      if (pays) this.emit('earned_reward', { type: 'reward', amount: 1 })
      this.emit('closed', undefined)
    })
  }
}

export class StandInFirstAdNetwork implements FirstAdNetwork {
  starts = 0

  async initialize(): Promise<{ adapters: number }> {
    this.starts++
    return { adapters: 0 }
  }

  createRewardedRequest(unitId: string, options: RewardedRequestOptions): RewardedRequest {
    if (!unitId) throw new Error('ads: a rewarded request needs a unit id')
    return new StandInRewardedRequest(unitId, { ...options })
  }
}

// ---- Second network ----

export interface SecondNetworkAdInfo {
  adUnitId: string
  errorMessage?: string
}

export type SecondNetworkEvent = 'loaded' | 'loadFailed' | 'displayFailed' | 'rewardReceived' | 'hidden'

export interface SecondAdNetwork {
  /** Starts the network with the SDK key. */
  initialize(sdkKey: string): Promise<{ countryCode: string }>
  loadRewardedAd(unitId: string): void
  isRewardedAdReady(unitId: string): Promise<boolean>
  showRewardedAd(unitId: string): void
  /** Every rewarded event of any unit; the returned call stops listening. */
  addRewardedListener(event: SecondNetworkEvent, listener: (info: SecondNetworkAdInfo) => void): () => void
}

export class StandInSecondAdNetwork implements SecondAdNetwork {
  /** The lengths of the SDK keys it was started with; the key itself is never kept. */
  readonly sdkKeyLengths: number[] = []
  private readonly listeners = new Map<SecondNetworkEvent, Set<(info: SecondNetworkAdInfo) => void>>()
  private readonly ready = new Map<string, VideoOutcome>()

  async initialize(sdkKey: string): Promise<{ countryCode: string }> {
    this.sdkKeyLengths.push(sdkKey.length)
    return { countryCode: '' }
  }

  addRewardedListener(event: SecondNetworkEvent, listener: (info: SecondNetworkAdInfo) => void): () => void {
    const set = this.listeners.get(event) ?? new Set()
    set.add(listener)
    this.listeners.set(event, set)
    return () => set.delete(listener)
  }

  private emit(event: SecondNetworkEvent, info: SecondNetworkAdInfo): void {
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener(info)
  }

  loadRewardedAd(unitId: string): void {
    const outcome = nextOutcome()
    record(loads, { network: 'second', unitId, outcome })
    if (outcome === 'neverSettles') return
    later(() => {
      if (outcome === 'failsToLoad') return this.emit('loadFailed', { adUnitId: unitId, errorMessage: 'No fill' })
      this.ready.set(unitId, outcome)
      this.emit('loaded', { adUnitId: unitId })
    })
  }

  async isRewardedAdReady(unitId: string): Promise<boolean> {
    return this.ready.has(unitId)
  }

  showRewardedAd(unitId: string): void {
    const outcome = this.ready.get(unitId)
    this.ready.delete(unitId)
    later(() => {
      if (outcome === undefined || outcome === 'failsToShow') {
        return this.emit('displayFailed', { adUnitId: unitId, errorMessage: 'The video could not be shown' })
      }
      if (outcome === 'pays') this.emit('rewardReceived', { adUnitId: unitId })
      this.emit('hidden', { adUnitId: unitId })
    })
  }
}

export const standInFirstAdNetwork = new StandInFirstAdNetwork()
export const standInSecondAdNetwork = new StandInSecondAdNetwork()
let firstNetwork: FirstAdNetwork = standInFirstAdNetwork
let secondNetwork: SecondAdNetwork = standInSecondAdNetwork

export function getFirstAdNetwork(): FirstAdNetwork {
  return firstNetwork
}

export function setFirstAdNetwork(next: FirstAdNetwork): void {
  firstNetwork = next
}

export function getSecondAdNetwork(): SecondAdNetwork {
  return secondNetwork
}

export function setSecondAdNetwork(next: SecondAdNetwork): void {
  secondNetwork = next
}
