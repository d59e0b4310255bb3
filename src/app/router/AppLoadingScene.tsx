// The first route: the landing picture full screen, and on mount the start-up load, once per process. The
// load opens the landing screen over this one, which then stays at the bottom of the stack.
import { useEffect } from 'react'
import { KelvoMainView } from '../components/KelvoMainView'
import landingImage from '../../assets/images/landing/landing.png'

let loadStarted = false

export interface AppLoadingSceneProps {
  initialDataDump: () => unknown
}

export function AppLoadingScene({ initialDataDump }: AppLoadingSceneProps) {
  useEffect(() => {
    if (loadStarted) return
    loadStarted = true
    initialDataDump()
  }, [initialDataDump])
  return <KelvoMainView bgImage={{ uri: landingImage }} transparent testID="app-loading" />
}
