/*
 * Renders the row to static markup, so the order and selection of the tabs are checked without a
 * DOM.
 */
import { renderToStaticMarkup } from 'react-dom/server'
import { describe, expect, it } from 'vitest'
import { TextTabs } from './TextTabs'

describe('the tabs', () => {
  it('draws one tab per entry in order, the active one selected', () => {
    const html = renderToStaticMarkup(
      <TextTabs
        tabs={[
          { id: 'a', text: 'First' },
          { id: 'b', text: 'Second' },
          { id: 'c', text: 'Third' },
        ]}
        activeTabId="b"
        setActiveTabId={() => {}}
      />,
    )
    // The closing quote after one letter leaves out the label ids, such as text-tab-a-label;
    // aria-selected must come first in the tag.
    const tabs = [...html.matchAll(/aria-selected="(\w+)"[^>]*data-testid="text-tab-(\w)"/g)]
    expect(tabs.map((match) => [match[2], match[1]])).toEqual([
      ['a', 'false'],
      ['b', 'true'],
      ['c', 'false'],
    ])
    expect(html.indexOf('First')).toBeLessThan(html.indexOf('Second'))
  })
})
