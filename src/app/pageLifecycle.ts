// When the page is hidden (tab switched, window closed, app backgrounded) the journal is folded into a
// snapshot, so the next start replays little and localStorage stays small. Writes are already safe by then.
import type { Database } from '../core/db/api'
import type { BrowserStorage } from '../core/db/browserStorage'

export function flushOnPageHide(db: Database, storage: BrowserStorage, target: Document = document): () => void {
  const flush = () => {
    if (target.visibilityState !== 'hidden' && target.visibilityState !== undefined) return
    if (storage.journalSize() === 0 || db.isInWriteTransaction()) return
    try {
      db.checkpoint()
    } catch (error) {
      console.log('Database: the snapshot on page hide failed', error)
    }
  }
  const onPageHide = () => {
    if (storage.journalSize() > 0 && !db.isInWriteTransaction()) db.checkpoint()
  }
  target.addEventListener('visibilitychange', flush)
  globalThis.addEventListener?.('pagehide', onPageHide)
  return () => {
    target.removeEventListener('visibilitychange', flush)
    globalThis.removeEventListener?.('pagehide', onPageHide)
  }
}
