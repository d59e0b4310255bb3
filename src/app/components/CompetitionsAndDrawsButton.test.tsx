/*
 * Tests the button's frame colour as a plain function, then its lit state by rendering it to
 * static markup against a test database and a clock set by hand. Each test gets a fresh database,
 * so the button starts with no stored entry.
 */
import { renderToStaticMarkup } from 'react-dom/server'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { openTestDatabase } from '../../../test/support/db'
import type { Database } from '../../core/db/api'
import { CompetitionsAndDrawsSchema } from '../../core/db/records/reference'
import { resetClock, setClock } from '../../core/dates'
import { AppColors } from '../theme'
import { CompetitionsAndDrawsButton, competitionsFrameColour } from './CompetitionsAndDrawsButton'

const NOW = Date.parse('2025-06-01T10:00:00Z')

let db: Database
beforeEach(async () => {
  db = await openTestDatabase()
  setClock(() => NOW)
})
// The clock is shared module state, so it must be put back or the fixed time would carry over into
// later tests.
afterEach(() => {
  resetClock()
  db.close()
})

/**
 * Renders anew on each call, so the result reflects the store and clock of that moment; it is
 * undefined if neither test id appears.
 */
const frame = () =>
  /competitions-and-draws-(active|idle)/.exec(renderToStaticMarkup(<CompetitionsAndDrawsButton />))?.[1]

describe('the competitions button', () => {
  it("hides its frame in the box's own colour while nothing runs, and lights it in the accent colour", () => {
    expect([competitionsFrameColour(false), competitionsFrameColour(true)]).toEqual([
      AppColors.terrain3,
      AppColors.mossgatecolor,
    ])
  })

  // The entry ends exactly at NOW, which still counts as running; one millisecond later the frame
  // is idle again, with no change to the stored data.
  it('lights up from the draw at which an entry runs, with the time of that draw', () => {
    expect(frame()).toBe('idle')
    db.write(() =>
      db.create(CompetitionsAndDrawsSchema, {
        id: 1,
        date_start: '2025-05-01T00:00:00Z',
        date_end: '2025-06-01T10:00:00Z',
      }),
    )
    expect(frame()).toBe('active')
    setClock(() => NOW + 1)
    expect(frame()).toBe('idle')
  })
})
