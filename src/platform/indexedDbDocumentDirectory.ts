// The document directory of the page: one IndexedDB database of its own (apart from the save), whose one
// object store holds each file's text under its path. The directory is there once the database is open, so
// a write never finds it missing.
import { type DocumentDirectory, utf8Size } from './documentDirectory'

/** The IndexedDB database of the downloaded season files (the app's document directory). */
export const DOCUMENTS_NAME = 'Kelvo25_documents'

/** The object store of the files, each text under its path. */
export const FILES = 'files'

interface StoredFile {
  text: string
  size: number
}

const done = <T>(request: IDBRequest<T>): Promise<T> =>
  new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result)
    request.onerror = () => reject(request.error)
  })

function openFiles(name: string): Promise<IDBDatabase> {
  const request = indexedDB.open(name, 1)
  request.onupgradeneeded = () => request.result.createObjectStore(FILES)
  return done(request)
}

/** The directory kept in the IndexedDB database `name`; `path` is the directory's own path in file paths. */
export async function openIndexedDbDocumentDirectory(name: string, path = '/documents'): Promise<DocumentDirectory> {
  const db = await openFiles(name)
  const store = (mode: IDBTransactionMode) => db.transaction(FILES, mode).objectStore(FILES)
  /** A write is done once its transaction has committed, not when its request succeeded. */
  const write = (change: (files: IDBObjectStore) => IDBRequest): Promise<void> =>
    new Promise((resolve, reject) => {
      const transaction = db.transaction(FILES, 'readwrite', { durability: 'strict' })
      change(transaction.objectStore(FILES))
      transaction.oncomplete = () => resolve()
      transaction.onerror = () => reject(transaction.error)
      transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB: the write was aborted'))
    })
  const prefix = `${path}/`
  return {
    path,
    exists: async (file) => (await done(store('readonly').count(file))) > 0,
    readText: async (file) => {
      const stored = (await done(store('readonly').get(file))) as StoredFile | undefined
      if (!stored) throw new Error(`ENOENT: no such file or directory, open '${file}'`)
      return stored.text
    },
    writeText: (file, text) => write((files) => files.put({ text, size: utf8Size(text) } satisfies StoredFile, file)),
    makeDirectory: async () => {},
    list: async () => {
      const files = store('readonly')
      const [keys, values] = await Promise.all([done(files.getAllKeys()), done(files.getAll())])
      return keys.flatMap((key, i) => {
        const file = String(key)
        if (!file.startsWith(prefix)) return []
        return [{ name: file.slice(prefix.length), path: file, size: (values[i] as StoredFile).size }]
      })
    },
    remove: (file) => write((files) => files.delete(file)),
  }
}
