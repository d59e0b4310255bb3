// When the page is hidden (tab switched, window closed, app backgrounded) the journal is folded into a
// snapshot, so the next start replays little and localStorage stays small. Writes are already safe by then.
import type { Database } from '../core/db/api'
import type { BrowserStorage } from '../core/db/browserStorage'

export function flushOnPageHide(db: Database, storage: BrowserStorage, page: Document = document): () => void {
  const fold = () => {
    if (storage.journalSize() === 0 || db.isInWriteTransaction()) return
    try {
      db.checkpoint()
    } catch (error) {
      console.log('Database: the snapshot on page hide failed', error)
    }
  }
  const onVisibility = () => {
    if (page.visibilityState === 'hidden') fold()
  }
  page.addEventListener('visibilitychange', onVisibility)
  page.defaultView?.addEventListener('pagehide', fold)
  return () => {
    page.removeEventListener('visibilitychange', onVisibility)
    page.defaultView?.removeEventListener('pagehide', fold)
  }
}
