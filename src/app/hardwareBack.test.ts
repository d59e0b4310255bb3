/*
 * Presses the back button against listeners that take or refuse it, with a spy in place of the
 * default action to show whether the press fell through. Listeners live in module state, so each
 * test must leave none behind.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { addHardwareBackListener, pressHardwareBack, setDefaultBackAction } from './hardwareBack'

describe('the hardware back button', () => {
  const removers: (() => void)[] = []
  afterEach(() => {
    // `splice(0)` empties the list while handing over its removers, so none is kept for the next
    // test.
    for (const remove of removers.splice(0)) remove()
    setDefaultBackAction(null)
  })

  it('asks the newest listener first and goes back one screen when nobody takes the press', () => {
    const back = vi.fn()
    setDefaultBackAction(back)
    const heard: string[] = []
    const listener = (name: string, takes: boolean) => () => {
      heard.push(name)
      return takes
    }
    removers.push(addHardwareBackListener(listener('screen', false)))
    const removeModal = addHardwareBackListener(listener('modal', true))
    expect(pressHardwareBack()).toBe(true)
    expect(heard).toEqual(['modal'])
    expect(back).not.toHaveBeenCalled()
    removeModal()
    expect(pressHardwareBack()).toBe(false)
    expect(heard).toEqual(['modal', 'screen'])
    expect(back).toHaveBeenCalledTimes(1)
  })

  it('removes the one listener it was given, also when the same one was added twice', () => {
    const back = vi.fn()
    setDefaultBackAction(back)
    const swallow = () => true
    removers.push(addHardwareBackListener(swallow))
    const second = addHardwareBackListener(swallow)
    second()
    // Each addition has its own wrapper, so this repeated call finds nothing to remove and the
    // first `swallow` still takes the press.
    second()
    expect(pressHardwareBack()).toBe(true)
    expect(back).not.toHaveBeenCalled()
  })
})
