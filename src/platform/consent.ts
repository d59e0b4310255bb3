// Stand-in for the first advertising network's consent service: the privacy and tracking form, the user's
// stored choices and their reset. The form "shows" only while no choice is stored, and the user answers it
// as told: consent given (basic and personalised ads), basic ads only, or refused. Every call is recorded.
import { record } from './recording'

export type ConsentStatus = 'UNKNOWN' | 'REQUIRED' | 'NOT_REQUIRED' | 'OBTAINED'

export interface ConsentInfo {
  status: ConsentStatus
  /** False when the user's choices keep any ad from being asked for. */
  canRequestAds: boolean
}

export interface ConsentChoices {
  selectBasicAds: boolean
  selectPersonalisedAds: boolean
}

export interface ConsentService {
  requestInfoUpdate(): Promise<ConsentInfo>
  /** Loads the form and shows it when the service requires it; resolves once it was answered or not needed. */
  loadAndShowConsentFormIfRequired(): Promise<ConsentInfo>
  getUserChoices(): Promise<ConsentChoices>
  /** Forgets the stored choices, so the form is required again. */
  reset(): void
}

/** How the user answers the form. */
export type ConsentAnswer = 'given' | 'basicAdsOnly' | 'refused'

export interface ConsentAnswers {
  answer: ConsentAnswer
  /** The form was answered at an earlier start, so the choices are stored from the first call on. */
  answered: boolean
  /** Every call fails, as a service that cannot be reached. */
  fails: boolean
}

export interface ConsentCall {
  method: keyof ConsentService
}

const CHOICES: Readonly<Record<ConsentAnswer, ConsentChoices>> = Object.freeze({
  given: { selectBasicAds: true, selectPersonalisedAds: true },
  basicAdsOnly: { selectBasicAds: true, selectPersonalisedAds: false },
  refused: { selectBasicAds: false, selectPersonalisedAds: false },
})

const NONE: ConsentChoices = { selectBasicAds: false, selectPersonalisedAds: false }
const DEFAULT_ANSWERS: ConsentAnswers = { answer: 'given', answered: false, fails: false }

export class StandInConsentService implements ConsentService {
  readonly calls: ConsentCall[] = []
  /** How often the form was shown. */
  formsShown = 0
  private answers: ConsentAnswers = { ...DEFAULT_ANSWERS }
  private stored: ConsentChoices | null = null

  private call(method: keyof ConsentService): void {
    record(this.calls, { method })
    if (this.answers.fails) throw new Error(`consent: ${method} failed`)
  }

  private info(): ConsentInfo {
    if (!this.stored) return { status: 'REQUIRED', canRequestAds: false }
    return { status: 'OBTAINED', canRequestAds: this.stored.selectBasicAds }
  }

  async requestInfoUpdate(): Promise<ConsentInfo> {
    this.call('requestInfoUpdate')
    return this.info()
  }

  async loadAndShowConsentFormIfRequired(): Promise<ConsentInfo> {
    this.call('loadAndShowConsentFormIfRequired')
    if (!this.stored) {
      this.formsShown++
      this.stored = { ...CHOICES[this.answers.answer] }
    }
    return this.info()
  }

  async getUserChoices(): Promise<ConsentChoices> {
    this.call('getUserChoices')
    return { ...(this.stored ?? NONE) }
  }

  reset(): void {
    this.call('reset')
    this.stored = null
  }

  setAnswers(next: Partial<ConsentAnswers>): void {
    if (next.answer !== undefined && !(next.answer in CHOICES)) {
      throw new Error(`consent: unknown answer "${next.answer}" (expected given, basicAdsOnly or refused)`)
    }
    this.answers = { ...this.answers, ...next }
    if (next.answered !== undefined) this.stored = next.answered ? { ...CHOICES[this.answers.answer] } : null
  }

  resetForTesting(): void {
    this.calls.length = 0
    this.formsShown = 0
    this.answers = { ...DEFAULT_ANSWERS }
    this.stored = null
  }
}

export const standInConsentService = new StandInConsentService()
let service: ConsentService = standInConsentService

export function getConsentService(): ConsentService {
  return service
}

export function setConsentService(next: ConsentService): void {
  service = next
}
