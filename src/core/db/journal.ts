// Journal entries: one per committed transaction, framed as
//   [payload length: u32 LE][CRC-32 of payload: u32 LE][CRC-32 of the 8 bytes before: u32 LE][payload]
// The header carries its own checksum, so a damaged length is told apart from an append that was cut
// short: only a tail too short for the entry its good header announces (or too short for a header, or
// nothing but zeros, as a power cut after the file grew leaves it) is a torn write.
//
// The payload is binary rather than JSON: every commit encodes one, and writing numbers as bytes costs a
// fraction of formatting them as text. Names (of tables and columns) are written once per entry. A list a
// transaction only added to is written as the elements added (most of all the ratings list, which every
// match adds to), not as the whole list.
import { crc32 } from './checksum'

export type RowValue = number | string | null
/** The elements a transaction added to the end of a list field it changed in no other way. */
export interface AddedElements {
  readonly added: readonly (number | string)[]
}
/**
 * A column value in an entry: as SQLite holds it, except that a list field gives its elements, or of a row
 * that was there before, the elements added to it.
 */
export type EntryValue = RowValue | readonly (number | string)[] | AddedElements

export const isAddedElements = (value: EntryValue): value is AddedElements =>
  value !== null && typeof value === 'object' && !Array.isArray(value)

/** What one transaction did to one table. */
export interface TableChanges {
  /** Table name. */
  t: string
  /** Set when the whole table was emptied, before the other changes of the entry. */
  clear?: true
  /** Rows created (or replaced) whole: row id and every column. */
  v?: [rid: number, columns: Record<string, EntryValue>][]
  /** Rows that were there before: row id and the columns the transaction changed. */
  u?: [rid: number, columns: Record<string, EntryValue>][]
  /** Row ids deleted. */
  d?: number[]
}

export interface JournalEntry {
  /** Sequence number, one more than the entry before it. */
  s: number
  tables: TableChanges[]
}

export const ENTRY_HEADER_BYTES = 12
/** Format 1 had no added elements; it is still read. */
const FORMAT = 2
const FORMATS_READ = new Set([1, 2])
const TAG_NULL = 0
const TAG_INT = 1
const TAG_REAL = 2
const TAG_TEXT = 3
const TAG_LIST = 4
/** A list of whole numbers that all fit 32 bits: packed, four bytes each. */
const TAG_INT_LIST = 5
/** A list of whole numbers from 0 to 255, a byte each: ratings lists, which every match appends to. */
const TAG_BYTE_LIST = 6
/** A whole number from 0 to 2^31 − 1, seven bits a byte: counts and ids, most of them small. */
const TAG_COUNT = 7
/** A number that single precision holds exactly (every value of a single-precision field): four bytes. */
const TAG_REAL32 = 8
/** Elements added to a list: a list value follows. */
const TAG_ADDED = 9
const encoder = new TextEncoder()
const decoder = new TextDecoder('utf-8', { fatal: true })

const isInt32 = (value: unknown): boolean => typeof value === 'number' && (value | 0) === value && !Object.is(value, -0)

/** A growing byte buffer for one entry. */
class Writer {
  bytes = new Uint8Array(1024)
  view = new DataView(this.bytes.buffer)
  at: number

  constructor(start: number) {
    this.at = start
  }

  private room(n: number): void {
    if (this.at + n <= this.bytes.length) return
    const bigger = new Uint8Array(Math.max(this.bytes.length * 2, this.at + n))
    bigger.set(this.bytes.subarray(0, this.at))
    this.bytes = bigger
    this.view = new DataView(bigger.buffer)
  }

  /** A whole number from 0 to 2^53, seven bits a byte. */
  count(n: number): void {
    this.room(8)
    while (n >= 0x80) {
      this.bytes[this.at++] = (n % 0x80) | 0x80
      n = Math.floor(n / 0x80)
    }
    this.bytes[this.at++] = n
  }

  text(value: string): void {
    this.room(5 + value.length * 3)
    const start = this.at
    this.at += 5
    let ascii = true
    for (let i = 0; i < value.length; i++) {
      const c = value.charCodeAt(i)
      if (c >= 0x80) {
        ascii = false
        break
      }
      this.bytes[this.at + i] = c
    }
    const length = ascii ? value.length : encoder.encodeInto(value, this.bytes.subarray(this.at)).written
    // The length goes in front, in a fixed five bytes so that the text need not move.
    let n = length
    for (let i = 0; i < 5; i++) {
      this.bytes[start + i] = (n % 0x80) | (i < 4 ? 0x80 : 0)
      n = Math.floor(n / 0x80)
    }
    this.at += length
  }

  value(value: EntryValue): void {
    this.room(9)
    if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
      this.bytes[this.at++] = TAG_ADDED
      this.value((value as AddedElements).added)
    } else if (value !== null && typeof value === 'object') {
      const list = value as readonly (number | string)[]
      let bytes = true
      for (const element of list) {
        const byte = typeof element === 'number' && element >= 0 && element <= 0xff && (element | 0) === element
        // A negative zero is kept as it was given, as the other number kinds keep it.
        if (byte && (element !== 0 || !Object.is(element, -0))) continue
        bytes = false
        break
      }
      if (bytes) {
        this.bytes[this.at++] = TAG_BYTE_LIST
        this.count(list.length)
        this.room(list.length)
        for (const element of list) this.bytes[this.at++] = element as number
        return
      }
      if (list.every(isInt32)) {
        this.bytes[this.at++] = TAG_INT_LIST
        this.count(list.length)
        this.room(4 * list.length)
        for (const element of list) {
          this.view.setInt32(this.at, element as number, true)
          this.at += 4
        }
        return
      }
      this.bytes[this.at++] = TAG_LIST
      this.count(list.length)
      for (const element of list) this.value(element)
    } else if (value === null) {
      this.bytes[this.at++] = TAG_NULL
    } else if (typeof value === 'string') {
      this.bytes[this.at++] = TAG_TEXT
      this.text(value)
    } else if (isInt32(value)) {
      if (value >= 0) {
        this.bytes[this.at++] = TAG_COUNT
        this.count(value)
        return
      }
      this.bytes[this.at++] = TAG_INT
      this.view.setInt32(this.at, value as number, true)
      this.at += 4
    } else if (Math.fround(value) === value) {
      this.bytes[this.at++] = TAG_REAL32
      this.view.setFloat32(this.at, value, true)
      this.at += 4
    } else {
      this.bytes[this.at++] = TAG_REAL
      this.view.setFloat64(this.at, value, true)
      this.at += 8
    }
  }
}

class Reader {
  private readonly view: DataView
  at = 0

  constructor(private readonly bytes: Uint8Array) {
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength)
  }

  private need(n: number): void {
    if (this.at + n > this.bytes.length) throw new RangeError('the entry ends early')
  }

  byte(): number {
    this.need(1)
    return this.bytes[this.at++]!
  }

  count(): number {
    let n = 0
    let scale = 1
    for (let i = 0; i < 8; i++) {
      const b = this.byte()
      n += (b & 0x7f) * scale
      if (b < 0x80) return n
      scale *= 0x80
    }
    throw new RangeError('a number is too long')
  }

  text(): string {
    const length = this.count()
    this.need(length)
    const start = this.at
    this.at += length
    // Names and most texts are short ASCII, which is quicker to read by hand than through the decoder.
    if (length <= 64) {
      let ascii = ''
      for (let i = start; i < this.at; i++) {
        const c = this.bytes[i]!
        if (c >= 0x80) return decoder.decode(this.bytes.subarray(start, this.at))
        ascii += String.fromCharCode(c)
      }
      return ascii
    }
    return decoder.decode(this.bytes.subarray(start, this.at))
  }

  value(): EntryValue {
    switch (this.byte()) {
      case TAG_NULL:
        return null
      case TAG_INT:
        this.need(4)
        this.at += 4
        return this.view.getInt32(this.at - 4, true)
      case TAG_REAL:
        this.need(8)
        this.at += 8
        return this.view.getFloat64(this.at - 8, true)
      case TAG_COUNT: {
        const n = this.count()
        if (n > 0x7fffffff) throw new RangeError('a count out of range')
        return n
      }
      case TAG_REAL32:
        this.need(4)
        this.at += 4
        return this.view.getFloat32(this.at - 4, true)
      case TAG_TEXT:
        return this.text()
      case TAG_ADDED: {
        const added = this.value()
        if (!Array.isArray(added)) throw new RangeError('added elements that are no list')
        return { added }
      }
      case TAG_INT_LIST: {
        const length = this.count()
        this.need(4 * length)
        const list: number[] = new Array(length)
        for (let i = 0; i < length; i++) list[i] = this.view.getInt32(this.at + 4 * i, true)
        this.at += 4 * length
        return list
      }
      case TAG_BYTE_LIST: {
        const length = this.count()
        this.need(length)
        const list: number[] = new Array(length)
        for (let i = 0; i < length; i++) list[i] = this.bytes[this.at + i]!
        this.at += length
        return list
      }
      case TAG_LIST: {
        const length = this.count()
        const list: (number | string)[] = []
        for (let i = 0; i < length; i++) {
          const element = this.value()
          if (typeof element !== 'number' && typeof element !== 'string') throw new RangeError('a list holds no lists')
          list.push(element)
        }
        return list
      }
      default:
        throw new RangeError('a value of an unknown kind')
    }
  }

  get done(): boolean {
    return this.at === this.bytes.length
  }
}

/**
 * Builds one entry straight into bytes, table by table, so that a commit makes no intermediate objects:
 * `start` with the number of tables, then per table `table`, its created rows (`rows` with their number,
 * then `row` and `column` for each), its changed rows the same way, `deleted`, and at last `finish`. Every
 * count is given before what it counts.
 */
export class EntryBuilder {
  private readonly body = new Writer(0)
  private readonly head = new Writer(0)
  private readonly names = new Map<string, number>()
  private readonly order: string[] = []
  private s = 0

  start(s: number, tables: number): void {
    this.s = s
    this.names.clear()
    this.order.length = 0
    this.body.at = 0
    this.body.count(tables)
  }

  /** The entry's index of a table or column name, each name given once per entry. */
  private name(n: string): number {
    let index = this.names.get(n)
    if (index === undefined) {
      index = this.order.length
      this.names.set(n, index)
      this.order.push(n)
    }
    return index
  }

  table(name: string, cleared: boolean): void {
    this.body.count(this.name(name))
    this.body.count(cleared ? 1 : 0)
  }

  /** Begins a part of rows: created, then changed, for each table. */
  rows(count: number): void {
    this.body.count(count)
  }

  row(rid: number, columns: number): void {
    this.body.count(rid)
    this.body.count(columns)
  }

  column(name: string, value: EntryValue): void {
    this.columnAt(this.name(name), value)
  }

  /** The entry's index of a name, for `columnAt`: a caller writing one column of many rows asks once. */
  nameIndex(name: string): number {
    return this.name(name)
  }

  /** A column named by its index in this entry (`nameIndex`). */
  columnAt(nameIndex: number, value: EntryValue): void {
    this.body.count(nameIndex)
    this.body.value(value)
  }

  deleted(rids: readonly number[]): void {
    this.body.count(rids.length)
    for (const rid of rids) this.body.count(rid)
  }

  /** The framed entry: its header with both checksums, the names, then the changes. */
  finish(): Uint8Array {
    const head = this.head
    head.at = ENTRY_HEADER_BYTES
    head.count(FORMAT)
    head.count(this.s)
    head.count(this.order.length)
    for (const n of this.order) head.text(n)
    const body = this.body
    const out = new Uint8Array(head.at + body.at)
    out.set(head.bytes.subarray(0, head.at))
    out.set(body.bytes.subarray(0, body.at), head.at)
    const view = new DataView(out.buffer)
    view.setUint32(0, out.length - ENTRY_HEADER_BYTES, true)
    view.setUint32(4, crc32(out.subarray(ENTRY_HEADER_BYTES)), true)
    view.setUint32(8, crc32(out.subarray(0, 8)), true)
    return out
  }
}

function writeRows(out: EntryBuilder, rows: TableChanges['v']): void {
  out.rows(rows?.length ?? 0)
  for (const [rid, columns] of rows ?? []) {
    const keys = Object.keys(columns)
    out.row(rid, keys.length)
    for (const key of keys) out.column(key, columns[key]!)
  }
}

/** A scratch builder, kept between entries: every commit encodes one. */
const builder = new EntryBuilder()

/** The builder the store's commits write their entries with. */
export function entryBuilder(): EntryBuilder {
  return builder
}

export function encodeEntry(entry: JournalEntry): Uint8Array {
  builder.start(entry.s, entry.tables.length)
  for (const table of entry.tables) {
    builder.table(table.t, table.clear === true)
    writeRows(builder, table.v)
    writeRows(builder, table.u)
    builder.deleted(table.d ?? [])
  }
  return builder.finish()
}

/** Receives the changes of an entry as they are read, so that replaying builds no entry objects. */
export interface ChangeSink {
  table(name: string, cleared: boolean): void
  /** A row created whole (`v`) or changed (`u`): the object its columns are to be read into. */
  columns(kind: 'v' | 'u', rid: number): Record<string, EntryValue>
  /** Elements added to a list column of a changed row, which go to this instead of into its columns. */
  added?(rid: number, column: string, elements: readonly (number | string)[]): void
  deleted(rid: number): void
}

/** One framed entry whose checksums held: its sequence number and its payload, read later. */
export interface JournalFrame {
  s: number
  payload: Uint8Array
  /** Where it starts in the journal, for a clear error. */
  at: number
  /** The names its changes refer to, and where in the payload the changes begin. */
  names: string[]
  body: number
}

function readHead(input: Reader): { s: number; names: string[] } {
  if (!FORMATS_READ.has(input.count())) throw new RangeError('an unknown entry format')
  const s = input.count()
  if (!Number.isSafeInteger(s) || s < 1) throw new RangeError('a sequence number out of range')
  const names: string[] = []
  const nameCount = input.count()
  for (let i = 0; i < nameCount; i++) names.push(input.text())
  return { s, names }
}

/** Reads one entry's changes into the sink; throws a RangeError on contents that cannot be read. */
export function readEntry(frame: JournalFrame, sink: ChangeSink): void {
  const input = new Reader(frame.payload)
  input.at = frame.body
  const names = frame.names
  const name = () => {
    const n = names[input.count()]
    if (n === undefined) throw new RangeError('a name out of range')
    return n
  }
  const tableCount = input.count()
  for (let i = 0; i < tableCount; i++) {
    sink.table(name(), input.count() === 1)
    for (const kind of ['v', 'u'] as const) {
      const rows = input.count()
      for (let r = 0; r < rows; r++) {
        const rid = input.count()
        const columns = sink.columns(kind, rid)
        const n = input.count()
        for (let c = 0; c < n; c++) {
          const column = name()
          const value = input.value()
          if (!isAddedElements(value)) columns[column] = value
          else if (kind === 'v') throw new RangeError('a created row holds added elements')
          else if (sink.added) sink.added(rid, column, value.added)
          else columns[column] = value
        }
      }
    }
    const deleted = input.count()
    for (let d = 0; d < deleted; d++) sink.deleted(input.count())
  }
  if (!input.done) throw new RangeError('bytes after the entry')
}

function decodeFrame(frame: JournalFrame): JournalEntry {
  const tables: TableChanges[] = []
  let table: TableChanges
  readEntry(frame, {
    table(t, cleared) {
      table = cleared ? { t, clear: true } : { t }
      tables.push(table)
    },
    columns(kind, rid) {
      const columns: Record<string, EntryValue> = {}
      ;(table[kind] ??= []).push([rid, columns])
      return columns
    },
    deleted(rid) {
      ;(table.d ??= []).push(rid)
    },
  })
  return { s: frame.s, tables }
}

export class JournalDamagedError extends Error {}

function allZero(bytes: Uint8Array): boolean {
  for (let i = 0; i < bytes.length; i++) if (bytes[i] !== 0) return false
  return true
}

const damagedAt = (index: number, at: number, what: string) =>
  new JournalDamagedError(`journal entry ${index} (at byte ${at}) is damaged: ${what}`)

/**
 * Checks the frames in order and reads each one's sequence number. A torn tail is left out and its length
 * returned, so that the store can cut it off before appending; any other damage throws, so that nothing
 * after it is silently lost.
 */
export function readJournal(bytes: Uint8Array): { frames: JournalFrame[]; tornBytes: number } {
  const frames: JournalFrame[] = []
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength)
  let at = 0
  const damaged = (what: string) => damagedAt(frames.length + 1, at, what)
  while (at < bytes.length) {
    const remaining = bytes.length - at
    if (remaining < ENTRY_HEADER_BYTES || allZero(bytes.subarray(at))) return { frames, tornBytes: remaining }
    if (crc32(bytes.subarray(at, at + 8)) !== view.getUint32(at + 8, true)) throw damaged('its header fails its check')
    const end = at + ENTRY_HEADER_BYTES + view.getUint32(at, true)
    if (end > bytes.length) return { frames, tornBytes: remaining }
    const payload = bytes.subarray(at + ENTRY_HEADER_BYTES, end)
    if (crc32(payload) !== view.getUint32(at + 4, true)) throw damaged('its contents fail their check')
    try {
      const input = new Reader(payload)
      const { s, names } = readHead(input)
      frames.push({ s, payload, at, names, body: input.at })
    } catch (error) {
      throw damaged(`its contents cannot be read (${(error as Error).message})`)
    }
    at = end
  }
  return { frames, tornBytes: 0 }
}

/** The entries in full (for tests and diagnostics; replay streams them instead). */
export function decodeJournal(bytes: Uint8Array): { entries: JournalEntry[]; tornBytes: number } {
  const { frames, tornBytes } = readJournal(bytes)
  const entries = frames.map((frame, i) => {
    try {
      return decodeFrame(frame)
    } catch (error) {
      throw damagedAt(i + 1, frame.at, `its contents cannot be read (${(error as Error).message})`)
    }
  })
  return { entries, tornBytes }
}
