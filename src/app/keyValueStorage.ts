// The device's key/value store in the app: the async-storage module (on the web it keeps its entries in
// the page's localStorage), behind the game's small asynchronous interface.
import AsyncStorage from '@react-native-async-storage/async-storage'
import type { KeyValueStore } from '../platform/keyValueStore'

export const asyncStorageKeyValueStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: async (key, value) => {
    if (typeof value !== 'string') throw new Error(`KeyValueStore: the value of ${key} must be a text`)
    await AsyncStorage.setItem(key, value)
  },
}
