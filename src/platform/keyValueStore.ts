// The device's small key/value store for text values. On phones and in the browser build it is the
// async-storage module (its adapter is installed by the app at start); in Node it is a Map. Every
// operation is asynchronous, as on the device.

export interface KeyValueStore {
  getItem(key: string): Promise<string | null>
  setItem(key: string, value: string): Promise<void>
}

export class MemoryKeyValueStore implements KeyValueStore {
  readonly entries = new Map<string, string>()
  async getItem(key: string): Promise<string | null> {
    return this.entries.get(key) ?? null
  }
  async setItem(key: string, value: string): Promise<void> {
    if (typeof value !== 'string') throw new Error(`KeyValueStore: the value of ${key} must be a text`)
    this.entries.set(key, value)
  }
}

let store: KeyValueStore = new MemoryKeyValueStore()

export function getKeyValueStore(): KeyValueStore {
  return store
}

export function setKeyValueStore(next: KeyValueStore): void {
  store = next
}
