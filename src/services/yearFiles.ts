// The season files of the new-game road: a season's year file or fantasy-league file, downloaded the first
// time the season is picked and stored as the web API sent it. What reaches the state store (and so the
// club list, the squad screen and slot creation) has passed the season-file gate: a stored file that cannot
// be decrypted or parsed, or is not in the year-file shape, is reported and discarded, so that the next pick
// downloads it anew. A slot made from it earlier holds its own rows and is not touched.
import { captureMessage } from '../platform/errorReporting'
import type { SeasonFileRead } from '../season/servicesSeams'
import { readStoredFile, removeStoredFile } from './fileStore'
import type { YearFile } from '../world/yearFileTypes'
import { validateYearFile } from '../world/yearFileValidator'

/**
 * The parsed contents of the stored file of that name as a checked year file, or null when there are none
 * or they are not a year file. A youth row that is not sound is left out, as slot creation leaves it out.
 */
export function checkStoredYearFile(name: string, contents: unknown): YearFile | null {
  if (contents === null || contents === undefined) return null
  try {
    return validateYearFile(contents, undefined, {
      leaveOutYouthRow: (problem) => captureMessage(`Season file ${name}: a youth row is left out. ${problem.message}`),
    })
  } catch (error) {
    const message = `Season file ${name} is not read: ${error instanceof Error ? error.message : String(error)}`
    console.log(message)
    captureMessage(message)
    return null
  }
}

/** The stored season file of that name as the new-game road reads it into the state store. */
export async function readSeasonFile(name: string): Promise<SeasonFileRead> {
  const read = await readStoredFile(name)
  if (read.kind === 'missing') return read
  if (read.kind === 'read') {
    const yearFile = checkStoredYearFile(name, read.contents)
    if (yearFile) return { kind: 'read', yearFile }
  } else {
    const message = `Season file ${name} is not read: ${read.problem}`
    console.log(message)
    captureMessage(message)
  }
  await removeStoredFile(name)
  return { kind: 'damaged' }
}
