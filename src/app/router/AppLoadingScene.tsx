// The first route: the landing picture full screen, and on mount the start-up load, once per process. The
// load opens the landing screen over this one, which then stays at the bottom of the stack.
import { useEffect } from 'react'
import { connect } from 'react-redux'
import { initialDataDump } from '../../season/startupActions'
import landingImage from '../../assets/images/landing/landing.png'
import { ScreenFrame } from '../components/ScreenFrame'

let loadStarted = false

export interface AppLoadingSceneProps {
  initialDataDump: () => unknown
}

export function AppLoadingSceneView({ initialDataDump: runLoad }: AppLoadingSceneProps) {
  useEffect(() => {
    if (loadStarted) return
    loadStarted = true
    runLoad()
  }, [runLoad])
  return <ScreenFrame background={{ uri: landingImage }} tint={false} testID="app-loading" />
}

/** Connected to the store for its one action creator, whose function action the store runs. */
export const AppLoadingScene = connect(null, { initialDataDump })(AppLoadingSceneView)
