// What the browser tests reach in the page: the navigation stack, `goto`, table sizes, plain writes to any
// table, the downloaded-file store and the season-list download. Installed only when the page address asks for it ("?testHooks=1"), never in normal play.
import type { Database } from '../core/db/api'
import { getDatabase } from '../core/db/index'
import type { TableSchema } from '../core/db/schema'
import type { StoreAction } from '../core/storeActions'
import { getRecordedAlerts, showAlert } from '../platform/alerts'
import { getDocumentDirectory } from '../platform/documentDirectory'
import { getBreadcrumbs, getCapturedMessages } from '../platform/errorReporting'
import { readEncryptedFile } from '../services/fileStore'
import { getSeasonsFile } from '../services/webApi'
import { getAppStore } from './App'
import { getGameStorage } from './database'
import { goto } from './goto'
import { pressHardwareBack } from './hardwareBack'
import { getStackRouteNames, navigationRef } from './navigation'

export interface TestHooks {
  routes(): string[]
  /** The navigation parameters of the screen on top. */
  params(): Record<string, unknown>
  goto(routeName?: string): void
  count(table: string): number
  /** Creates the rows in one write transaction; returns once the write returned. */
  create(table: string, rows: Record<string, unknown>[]): void
  /** The values of one field over a table, in stored order. */
  values(table: string, field: string): unknown[]
  /** Resolves when the snapshots asked for so far are stored. */
  whenStored(): Promise<void>
  alerts(): { title: string; body: string }[]
  /** Shows a system alert whose buttons, when pressed, are noted in `pressed()`. */
  showAlert(title: string, body: string, buttons: string[]): void
  pressed(): string[]
  breadcrumbs(): string[]
  /** The texts of the error reports sent so far. */
  reports(): string[]
  /** The store's slice of the start-up load. */
  initialData(): unknown
  /** Dispatches a typed action to the store. */
  dispatch(action: { type: string; payload?: unknown }): void
  /** Presses the hardware back button; true when a screen or modal took the press. */
  pressBack(): boolean
  /** The files of the document directory, with their sizes in bytes. */
  files(): Promise<{ name: string; size: number }[]>
  /** A stored season file as the game reads it (null when missing or unreadable). */
  readFile(name: string): Promise<unknown>
  /** Downloads the two season lists into the Seasons file, as the slot list's daily download does. */
  getSeasonsFile(): Promise<void>
}

function schemaOf(db: Database, table: string): TableSchema {
  const schema = db.schemas.find((s) => s.table === table)
  if (!schema) throw new Error(`no table ${table}`)
  return schema
}

export function makeTestHooks(): TestHooks {
  const pressed: string[] = []
  return {
    routes: getStackRouteNames,
    params: () => ({ ...(navigationRef.getCurrentRoute()?.params ?? {}) }),
    goto: (routeName) => goto(routeName),
    count: (table) => getDatabase().objects(schemaOf(getDatabase(), table)).length,
    create: (table, rows) => {
      const db = getDatabase()
      const schema = schemaOf(db, table)
      db.write(() => {
        // biome-ignore lint/suspicious/noExplicitAny: rows come from the test as plain values
        for (const row of rows) db.create(schema, row as any)
      })
    },
    values: (table, field) =>
      getDatabase()
        .objects(schemaOf(getDatabase(), table))
        .map((record) => (record as unknown as Record<string, unknown>)[field]),
    whenStored: () => getGameStorage()?.whenStored() ?? Promise.resolve(),
    alerts: () => getRecordedAlerts().map(({ title, body }) => ({ title, body })),
    showAlert: (title, body, buttons) =>
      showAlert(
        title,
        body,
        buttons.map((text) => ({ text, onPress: () => pressed.push(text) })),
      ),
    pressed: () => [...pressed],
    breadcrumbs: () => getBreadcrumbs().map((crumb) => crumb.message),
    reports: () => [...getCapturedMessages()],
    initialData: () => getAppStore()?.getState().initialData,
    dispatch: (action) => {
      getAppStore()?.dispatch(action as StoreAction)
    },
    pressBack: pressHardwareBack,
    files: async () => (await getDocumentDirectory().list()).map(({ name, size }) => ({ name, size })),
    readFile: readEncryptedFile,
    getSeasonsFile: () => getSeasonsFile(() => {}),
  }
}

export function installTestHooks(location: Location = globalThis.location): void {
  if (!new URLSearchParams(location.search).has('testHooks')) return
  ;(globalThis as unknown as { kelvoTest: TestHooks }).kelvoTest = makeTestHooks()
}
