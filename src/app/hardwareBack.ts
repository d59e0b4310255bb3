// The hardware back button. Screens and modals add a listener that returns true when it dealt with the press;
// the newest listener hears it first and a true ends the press there. A press that no listener takes goes
// back one screen, as the phone's navigator does. In the web build the browser's back button reaches it (the
// page keeps one history entry of its own to catch it) and so does the page's test handle.
import { useEffect, useRef } from 'react'
import { goBack } from './navigation'

/** True when the listener dealt with the press. */
export type BackListener = () => boolean | null | undefined

const listeners: BackListener[] = []
let defaultAction: () => void = goBack

/** Adds a listener; the returned call removes that one addition again (a second call does nothing). */
export function addHardwareBackListener(listener: BackListener): () => void {
  const entry: BackListener = () => listener()
  listeners.push(entry)
  return () => {
    const at = listeners.indexOf(entry)
    if (at >= 0) listeners.splice(at, 1)
  }
}

/** A press of the back button; true when a listener took it, false when it went back one screen. */
export function pressHardwareBack(): boolean {
  for (const listener of [...listeners].reverse()) if (listener()) return true
  defaultAction()
  return false
}

/** What a press that no listener takes does (tests); null restores going back one screen. */
export function setDefaultBackAction(action: (() => void) | null): void {
  defaultAction = action ?? goBack
}

const GUARD = { hardwareBackGuard: true }

/**
 * Turns the browser's back button into the hardware back button: the page stands on an entry of its own,
 * and each back to below it is put back and pressed. The returned call stops listening.
 */
export function listenToBrowserBack(win: Window = window): () => void {
  if (!win.history.state?.hardwareBackGuard) win.history.pushState(GUARD, '')
  const onPopState = () => {
    win.history.pushState(GUARD, '')
    pressHardwareBack()
  }
  win.addEventListener('popstate', onPopState)
  return () => win.removeEventListener('popstate', onPopState)
}

/**
 * While `enabled`, the back button calls `handler` and the press goes no further, whatever the handler
 * does. The listener follows the latest handler and is removed when the component goes or is disabled.
 */
export function useHardwareBack(handler: (() => void) | null | undefined, enabled = true): void {
  const latest = useRef(handler)
  latest.current = handler
  useEffect(() => {
    if (!enabled) return
    return addHardwareBackListener(() => {
      latest.current?.()
      return true
    })
  }, [enabled])
}
