// The write of a random model test: the steps run inside it may throw `Aborted` to undo it, as may the end
// of it when asked; a write whose journal entry did not reach storage is undone by the store. Either way
// the caller puts its plain model back as it was.
import type { Database } from '../../src/core/db/api'
import { StoreError } from '../../src/core/db/database'

export class Aborted extends Error {}

/** Runs `steps` in a write, then throws `Aborted` if `abortAtEnd` says so; true when the write was undone. */
export function modelWrite(db: Database, steps: () => void, abortAtEnd: () => boolean): boolean {
  try {
    db.write(() => {
      steps()
      if (abortAtEnd()) throw new Aborted()
    })
    return false
  } catch (error) {
    if (error instanceof Aborted) return true
    if (error instanceof StoreError && /could not be saved/.test(error.message)) return true
    throw error
  }
}
