// The document directory as a folder of Node's file system, for tools and tests that keep the downloaded
// season files on disk. Node's own errors for a missing folder already read "no such file or directory".
import { mkdir, readdir, readFile, rm, stat, writeFile } from 'node:fs/promises'
import { join } from 'node:path'
import type { DocumentDirectory } from './documentDirectory'

export function createNodeDocumentDirectory(folder: string): DocumentDirectory {
  return {
    path: folder,
    exists: async (path) => {
      try {
        return (await stat(path)).isFile()
      } catch {
        return false
      }
    },
    readText: (path) => readFile(path, 'utf8'),
    writeText: (path, text) => writeFile(path, text, 'utf8'),
    makeDirectory: async () => {
      await mkdir(folder, { recursive: true })
    },
    list: async () => {
      const entries = await readdir(folder, { withFileTypes: true })
      const files = entries.filter((entry) => entry.isFile())
      return Promise.all(
        files.map(async (entry) => {
          const path = join(folder, entry.name)
          return { name: entry.name, path, size: (await stat(path)).size }
        }),
      )
    },
    remove: (path) => rm(path),
  }
}
