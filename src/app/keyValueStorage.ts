// The device's key/value store in the app: the async-storage module (on the web it keeps its entries in
// the page's localStorage), behind the game's small asynchronous interface. A value refused for want of
// room is told to the player as well as to the caller.
import AsyncStorage from '@react-native-async-storage/async-storage'
import type { KeyValueStore } from '../platform/keyValueStore'
import { isStorageFullError, reportStorageFull } from '../platform/storageFull'

export const asyncStorageKeyValueStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: async (key, value) => {
    if (typeof value !== 'string') throw new Error(`KeyValueStore: the value of ${key} must be a text`)
    try {
      await AsyncStorage.setItem(key, value)
    } catch (error) {
      if (isStorageFullError(error)) reportStorageFull(error)
      throw error
    }
  },
}
