// Stand-in for the system share sheet. It records what it was asked to share (an address such as a picture's
// data address, a file name, a type, a message) and answers as told: the user shared, dismissed the sheet, or
// the sheet failed to open. Nothing leaves the device.
import { record } from './recording'

export interface ShareOptions {
  url?: string
  filename?: string
  type?: string
  message?: string
}

export type ShareOutcome = 'shared' | 'dismissed'

export type ShareAnswer = ShareOutcome | 'fails'

export interface ShareSheet {
  /** Opens the sheet; resolves with what the user did, rejects when the sheet could not open. */
  open(options: ShareOptions): Promise<{ action: ShareOutcome }>
}

const SHARE_ANSWERS: readonly ShareAnswer[] = ['shared', 'dismissed', 'fails']

export class StandInShareSheet implements ShareSheet {
  readonly shared: ShareOptions[] = []
  private answer: ShareAnswer = 'shared'

  async open(options: ShareOptions): Promise<{ action: ShareOutcome }> {
    record(this.shared, { ...options })
    if (this.answer === 'fails') throw new Error('share: the sheet could not be opened')
    return { action: this.answer }
  }

  setAnswer(answer: ShareAnswer): void {
    if (!SHARE_ANSWERS.includes(answer)) throw new Error(`share: unknown answer "${answer}"`)
    this.answer = answer
  }

  reset(): void {
    this.shared.length = 0
    this.answer = 'shared'
  }
}

export const standInShareSheet = new StandInShareSheet()
let sheet: ShareSheet = standInShareSheet

export function getShareSheet(): ShareSheet {
  return sheet
}

export function setShareSheet(next: ShareSheet): void {
  sheet = next
}
