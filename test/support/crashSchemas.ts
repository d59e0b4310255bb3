/*
 * Defines a counter table and a tagged row table, which the crash writer changes together in each
 * transaction so their contents must agree.
 */
import { defineTable, int, text } from '../../src/core/db/schema'

export const CounterSchema = defineTable({ table: 'Counter', primaryKey: 'id', fields: { id: int(), value: int() } })
export const RowSchema = defineTable({
  table: 'Rows',
  fields: { tag: int(), payload: text({ default: '' }) },
  indexes: [['tag']],
})
export const CRASH_SCHEMAS = [CounterSchema, RowSchema]
