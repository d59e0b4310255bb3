// Small text helpers of the screens: the capitals of a name (a drawn crest's initials), a byte count as
// megabytes (sizes of downloaded files) and the short label of a continental cup.
import {
  CHAMPIONS_LEAGUE_NAME,
  CONFERENCE_CUP_NAME,
  EUROPA_LEAGUE_NAME,
  PAN_AMERICA_1_NAME,
  PAN_AMERICA_2_NAME,
  PAN_AMERICA_3_NAME,
} from './constants'

/** Only the capital letters A to Z of the text, in order: accented capitals, digits and blanks drop out. */
export function getUpperCaseLettersFromString(text: string | null | undefined): string {
  return (text ?? '').replace(/[^A-Z]/g, '')
}

/** Bytes as decimal megabytes with two decimals and "mb" (2,500,000 bytes read 2.50mb). */
export function getBitsIntoMb(bytes: number): string {
  return `${(bytes / 1_000_000).toFixed(2)}mb`
}

const CUP_INITIALS: Readonly<Record<string, string>> = Object.freeze({
  [CHAMPIONS_LEAGUE_NAME]: 'CL',
  [EUROPA_LEAGUE_NAME]: 'EL',
  [CONFERENCE_CUP_NAME]: 'CC',
  // The first South-American cup stands in the Champions League's place and shares its label.
  [PAN_AMERICA_1_NAME]: 'CL',
  [PAN_AMERICA_2_NAME]: 'PA2',
  [PAN_AMERICA_3_NAME]: 'PA3',
})

/** The short label of a cup: its own for the Champions-format cups, else the capitals of its name. */
export function getInitialsFromCupName(cupName: string): string {
  return Object.hasOwn(CUP_INITIALS, cupName) ? CUP_INITIALS[cupName]! : getUpperCaseLettersFromString(cupName)
}
