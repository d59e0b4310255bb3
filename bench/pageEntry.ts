// The page side of the browser benchmark, bundled for Chromium: the store opened as the app opens it (its
// own opening code, on IndexedDB and localStorage), the app's start-up load, a saved file put in place of
// the save, and a slot created from a sample season by the game's own slot creation. Each step is driven
// from page.ts.
import initSqlJs from 'sql.js'
import { getGameStorage, openGameDatabase } from '../src/app/database'
import { createAppStore, storeDispatch } from '../src/app/store'
import { getDatabase } from '../src/core/db'
import { type Season, SeasonsSchema } from '../src/core/db/records/reference'
import { decodeSnapshot, encodeSnapshot } from '../src/core/db/snapshot'
import type { CreateInput } from '../src/core/db/schema'
import { createGMFChallengesHistoryOfSeason } from '../src/progression/challengeChecks'
import { createRewardsForSeason } from '../src/progression/rewards'
import { createNewGameSlotProcess } from '../src/season/newGameSlot'
import { initialDataDump } from '../src/season/startupActions'
import type { YearFile } from '../src/world/yearFileTypes'

/** Where the engine was loaded from. */
let engineUrl = '/sql-wasm.wasm'

async function json(url: string): Promise<unknown> {
  const response = await fetch(url)
  if (!response.ok) throw new Error(`${url}: ${response.status}`)
  return response.json()
}

const page = {
  /**
   * Loads the SQLite engine alone from the address, as the page's first request for it does: its time in
   * ms. The store's open then finds it loaded.
   */
  async loadEngine(wasmUrl: string): Promise<number> {
    engineUrl = wasmUrl
    const start = performance.now()
    await initSqlJs({ locateFile: () => wasmUrl })
    return performance.now() - start
  },

  /** Opens the save as the app does, the engine loaded already: its time in ms, and the slots it holds. */
  async open(): Promise<{ ms: number; slots: number }> {
    const start = performance.now()
    const db = await openGameDatabase({ wasmUrl: engineUrl, onWaitForOtherTab: () => {} })
    const ms = performance.now() - start
    return { ms, slots: db.objects(db.schemas.find((s) => s.table === 'GameSlots')!).length }
  },

  /** The app's start-up load on the open save (the reference tables a save holds), until it is stored. */
  async startUp(): Promise<void> {
    storeDispatch(createAppStore())(initialDataDump())
    getDatabase().checkpoint()
    await getGameStorage()?.whenStored()
  },

  /**
   * Puts a saved file (a snapshot as the store writes it) in place of the open save, which is closed. The
   * file is framed as the page frames its own snapshots, as if the page had made the slots.
   */
  async replaceSave(url: string): Promise<void> {
    const bytes = encodeSnapshot(decodeSnapshot(new Uint8Array(await (await fetch(url)).arrayBuffer())).slice())
    const storage = getGameStorage()!
    getDatabase().close()
    await storage.whenStored()
    await storage.acquire()
    storage.writeSnapshot(bytes)
    storage.truncateJournal()
    await storage.whenStored()
    storage.release()
  },

  /**
   * Creates a slot of a season of the catalogue as the new-game road does: the start-up load, the season's
   * row and what the club list lays, then the slot creation alone is timed, from the year file's check to
   * the hub. Gives its time in ms.
   */
  async createSlot(row: CreateInput<typeof SeasonsSchema>, clubId: number, yearUrl: string): Promise<number> {
    const dispatch = storeDispatch(createAppStore())
    dispatch(initialDataDump())
    const db = getDatabase()
    const season: Season =
      db.objectForPrimaryKey(SeasonsSchema, row.id) ?? db.write(() => db.create(SeasonsSchema, row))
    const yearFile = (await json(yearUrl)) as YearFile
    createRewardsForSeason(season.id)
    createGMFChallengesHistoryOfSeason(season, yearFile.teams, yearFile.allPlayers)
    const start = performance.now()
    await dispatch(createNewGameSlotProcess(0, 'Manager', season.countryId, season.id, clubId, null, yearFile))
    const ms = performance.now() - start
    await getGameStorage()?.whenStored()
    return ms
  },
}

;(globalThis as unknown as { benchPage: typeof page }).benchPage = page
