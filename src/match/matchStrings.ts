import { languageStrings } from '../i18n/language'
// The texts of the string table that the match rules read. They are shaped like the sections of the table
// itself, so the language's whole table can be installed here as it is, once, at start-up, before the match
// modules are used.

export interface CommentaryEntry {
  Text: string
}

export interface MatchStrings {
  matchEvents: {
    halfTime: string
    finalWhistle: string
    extraTime: string
    penaltiesStart: string
    penaltiesSuddenDeath: string
    penaltyMinute: string
    penaltiesFirstShooters: string
    PenaltyRound: {
      cornerGoal: readonly CommentaryEntry[]
      save: readonly CommentaryEntry[]
      miss: readonly CommentaryEntry[]
    }
  }
  player: {
    moraleBand1Status: string
    moraleBand2Status: string
    moraleBand3Status: string
    moraleBand4Status: string
    moraleBand5Status: string
  }
  playerTable: {
    staminaLow: string
    staminaOK: string
    staminaGood: string
    staminaHigh: string
  }
}

let installed: MatchStrings | null = null

/** Install a particular table (tests); by default the match reads the table of the UI language. */
export function setMatchStrings(table: MatchStrings): void {
  installed = table
}

/** Back to the table of the UI language. */
export function resetMatchStrings(): void {
  installed = null
}

export function getMatchStrings(): MatchStrings {
  return installed ?? (languageStrings as unknown as MatchStrings)
}
