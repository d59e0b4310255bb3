// How a screen reads what it shows from the store. Live records change in place, with no render to tell a
// screen, so a screen reads through `useReadOnFocus`: once when it is created, again each time it comes back
// on top (the navigator's focus event, in an effect), and again when it calls `reread` after a write of its
// own. The read only reads; a screen never writes while it draws. Work of the screen that must run once per
// focus (a repair, a prompt) goes in the navigator's `useFocusEffect`, also an effect, never in the draw.
import { useFocusEffect } from '@react-navigation/native'
import { useCallback, useRef, useState } from 'react'

/**
 * `const [slots, rereadSlots] = useReadOnFocus(() => loadGameSlots().toArray())`: the value of the latest
 * read, and the call that reads again (after the screen's own writes). Every read redraws the screen, also
 * when it hands back the same live record, whose fields may have changed.
 */
export function useReadOnFocus<T>(read: () => T): [value: T, reread: () => void] {
  const latestRead = useRef(read)
  latestRead.current = read
  // Boxed, so that a read of the very same record still counts as new for React.
  const [box, setBox] = useState(() => ({ value: read() }))
  const reread = useCallback(() => setBox({ value: latestRead.current() }), [])
  useFocusEffect(reread)
  return [box.value, reread]
}
