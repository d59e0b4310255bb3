/*
 * Checks when the loading overlay appears and when it includes the progress, by searching its
 * static HTML.
 */
import { renderToStaticMarkup } from 'react-dom/server'
import { describe, expect, it } from 'vitest'
import { LoadingModal } from './LoadingModal'

describe('the loading overlay', () => {
  it('draws nothing unless shown', () => {
    expect(renderToStaticMarkup(<LoadingModal secondaryText="Please wait" />)).toBe('')
  })

  // A null expectation means no progress element at all. Zero of twelve belongs there: a state of
  // 0 counts as no progress yet.
  it.each([
    [12, 12, '12/12'],
    [3, 12, '3/12'],
    [0, 12, null],
    [undefined, undefined, null],
  ])('with progress %s of %s shows %s', (state, total, progress) => {
    const html = renderToStaticMarkup(
      <LoadingModal showModal secondaryText="Please wait" progressState={state} progressTotal={total} />,
    )
    expect(html).toContain('Loading...')
    expect(html).toContain('Please wait')
    if (progress) expect(html).toContain(progress)
    else expect(html).not.toContain('loading-modal-progress')
  })
})
