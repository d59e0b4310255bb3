// Stand-in for the phone's outside-link facility: whether an address can be opened, and opening it. Both are
// asynchronous and may fail. It records each question and each opening and answers as told; it never leaves
// the page, so no outside site is reached.
import { record } from './recording'

export interface OutsideLinks {
  canOpenURL(url: string): Promise<boolean>
  openURL(url: string): Promise<void>
}

export interface LinkCall {
  method: keyof OutsideLinks
  url: string
}

export interface LinkAnswers {
  /** The answer to "can it be opened?"; "fails" makes the question itself fail. */
  canOpen: boolean | 'fails'
  /** Whether opening succeeds. */
  opens: boolean
}

const DEFAULT_ANSWERS: LinkAnswers = { canOpen: true, opens: true }

export class StandInOutsideLinks implements OutsideLinks {
  readonly calls: LinkCall[] = []
  answers: LinkAnswers = { ...DEFAULT_ANSWERS }

  async canOpenURL(url: string): Promise<boolean> {
    record(this.calls, { method: 'canOpenURL', url })
    if (this.answers.canOpen === 'fails') throw new Error('links: the question could not be asked')
    return this.answers.canOpen
  }

  async openURL(url: string): Promise<void> {
    record(this.calls, { method: 'openURL', url })
    if (!this.answers.opens) throw new Error(`links: could not open ${url}`)
  }

  /** The addresses opened, in order (attempts that failed included). */
  opened(): string[] {
    return this.calls.filter((c) => c.method === 'openURL').map((c) => c.url)
  }

  setAnswers(next: Partial<LinkAnswers>): void {
    this.answers = { ...this.answers, ...next }
  }

  reset(): void {
    this.calls.length = 0
    this.answers = { ...DEFAULT_ANSWERS }
  }
}

export const standInOutsideLinks = new StandInOutsideLinks()
let links: OutsideLinks = standInOutsideLinks

export function getOutsideLinks(): OutsideLinks {
  return links
}

export function setOutsideLinks(next: OutsideLinks): void {
  links = next
}
