// The app's document directory: a flat folder of text files, where the downloaded season files are kept.
// The page keeps it in IndexedDB (indexedDbDocumentDirectory.ts), Node tools in a folder
// (nodeDocumentDirectory.ts); until one is installed, and in unit tests, it lives in memory.

export interface DocumentEntry {
  name: string
  path: string
  /** Bytes of the stored text. */
  size: number
}

export interface DocumentDirectory {
  /** The directory's own path; a file's path is this, "/" and its name. */
  readonly path: string
  exists(path: string): Promise<boolean>
  /** The file's text; rejects when it is missing. */
  readText(path: string): Promise<string>
  /**
   * Writes the text as UTF-8, replacing the file of that path. While the directory itself is missing it
   * rejects with an error whose message holds "no such file or directory", as a phone's file system does.
   */
  writeText(path: string, text: string): Promise<void>
  /** Creates the directory (nothing to do when it is there). */
  makeDirectory(): Promise<void>
  /** Every file of the directory. */
  list(): Promise<DocumentEntry[]>
  remove(path: string): Promise<void>
}

export const utf8Size = (text: string): number => new TextEncoder().encode(text).length

const nameOf = (path: string): string => path.slice(path.lastIndexOf('/') + 1)

const missing = (what: string, path: string) => new Error(`ENOENT: no such file or directory, ${what} '${path}'`)

/** A directory in memory; `exists: false` starts it missing, as on a fresh install before the first write. */
export function createMemoryDocumentDirectory({
  path = '/documents',
  exists = true,
}: {
  path?: string
  exists?: boolean
} = {}): DocumentDirectory {
  const files = new Map<string, string>()
  let directoryExists = exists
  return {
    path,
    exists: async (file) => files.has(file),
    readText: async (file) => {
      const text = files.get(file)
      if (text === undefined) throw missing('open', file)
      return text
    },
    writeText: async (file, text) => {
      if (!directoryExists) throw missing('open', file)
      files.set(file, text)
    },
    makeDirectory: async () => {
      directoryExists = true
    },
    list: async () => {
      if (!directoryExists) throw missing('scandir', path)
      return [...files].map(([file, text]) => ({ name: nameOf(file), path: file, size: utf8Size(text) }))
    },
    remove: async (file) => {
      if (!files.delete(file)) throw missing('unlink', file)
    },
  }
}

let directory: DocumentDirectory = createMemoryDocumentDirectory()

export function getDocumentDirectory(): DocumentDirectory {
  return directory
}

/** The app installs its directory at start; tests install their own. Null goes back to a fresh one in memory. */
export function setDocumentDirectory(next: DocumentDirectory | null): void {
  directory = next ?? createMemoryDocumentDirectory()
}
