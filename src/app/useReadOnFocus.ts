// How a screen reads what it shows from the store. Live records change in place, with no render to tell a
// screen, so a screen reads through `useReadOnFocus`: when it is created, again each time it comes back on
// top (the navigator's focus event, in an effect), when one of its inputs changes (a tab, a country) and
// when it calls `reread` after a write of its own. The read only reads; a screen never writes while it
// draws. Work of the screen that must run once per focus (a repair, a prompt) goes in the navigator's
// `useFocusEffect`, also an effect, never in the draw; what such a step hands back it holds in its own state.
// Outside a navigator's screen (a pop-up's host, the kit's page) its mount counts as its one focus.
import { NavigationContext } from '@react-navigation/native'
import { useCallback, useContext, useEffect, useRef, useState } from 'react'
import { captureMessage } from '../platform/errorReporting'

export interface ReadOnFocusOptions<T> {
  /** What the read depends on besides the records: a change of one reads again, in the same drawing. */
  inputs?: readonly unknown[]
  /** Where the screen's rule keeps what it read at its opening: a later focus reads nothing. */
  onlyAtOpening?: boolean
  /** Shown until the first read, which then waits for the screen's first drawing (a list under its spinner). */
  before?: T
  /** The screen a failing read is reported under; the screen keeps what it showed before. */
  screen?: string
}

interface Box<T> {
  value: T
  inputs: readonly unknown[]
}

const NO_INPUTS: readonly unknown[] = Object.freeze([])

const sameInputs = (a: readonly unknown[], b: readonly unknown[]): boolean =>
  a.length === b.length && a.every((value, index) => Object.is(value, b[index]))

/**
 * `const [slots, rereadSlots] = useReadOnFocus(() => loadGameSlots().toArray())`: the value of the latest
 * read, and the call that reads again (after the screen's own writes). Every read redraws the screen, also
 * when it hands back the same live record, whose fields may have changed. A read that throws is reported
 * and leaves the value as it was; only a first read with nothing to show before it lets the error through.
 */
export function useReadOnFocus<T>(read: () => T, options: ReadOnFocusOptions<T> = {}): [value: T, reread: () => void] {
  const { inputs = NO_INPUTS, onlyAtOpening = false, screen } = options
  const deferred = 'before' in options
  const latestRead = useRef(read)
  latestRead.current = read
  const report = useCallback(
    (error: unknown) =>
      captureMessage(
        `${screen ?? 'A screen'}: reading failed: ${error instanceof Error ? error.message : String(error)}`,
      ),
    [screen],
  )
  // Boxed, so that a read of the very same record still counts as new for React.
  const [box, setBox] = useState<Box<T>>(() => ({ value: deferred ? (options.before as T) : read(), inputs }))
  const reread = useCallback(() => {
    let value: T
    try {
      value = latestRead.current()
    } catch (error) {
      report(error)
      return
    }
    setBox((was) => ({ value, inputs: was.inputs }))
  }, [report])

  const focusedBefore = useRef(false)
  const onFocus = useCallback(() => {
    if (onlyAtOpening && focusedBefore.current) return
    focusedBefore.current = true
    reread()
  }, [onlyAtOpening, reread])
  const navigation = useContext(NavigationContext)
  useEffect(() => {
    if (!navigation) {
      onFocus()
      return
    }
    // The focus event may come with the first drawing too, which the check of the focus has served.
    let focused = navigation.isFocused()
    if (focused) onFocus()
    const offFocus = navigation.addListener('focus', () => {
      if (focused) return
      focused = true
      onFocus()
    })
    const offBlur = navigation.addListener('blur', () => {
      focused = false
    })
    return () => {
      offFocus()
      offBlur()
    }
  }, [navigation, onFocus])

  // New inputs are read at once, so the drawing that shows them never shows the old value beside them.
  let shown = box
  if (!sameInputs(box.inputs, inputs)) {
    shown = { value: box.value, inputs }
    try {
      shown.value = read()
    } catch (error) {
      report(error)
    }
    setBox(shown)
  }
  return [shown.value, reread]
}
