// The web page's entry. The gesture system loads first, then error reporting, then the app with every
// screen of the route table; the start-up sequence then runs in its fixed order.
import 'react-native-gesture-handler'
import './core/errorReports'
import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url'
import { startApp } from './app/entry'
import { routeScreens } from './screens'

const rootTag = document.getElementById('root')
if (!rootTag) throw new Error('the page has no #root element')
const query = new URLSearchParams(location.search)
const failed = (error: unknown) => {
  console.log('Start-up failed', error)
  rootTag.textContent = `The game could not start: ${error instanceof Error ? error.message : String(error)}`
}
if (query.has('testHooks') && query.has('kit')) {
  // The UI kit's test page, for the browser tests only: its own chunk, loaded in place of the game.
  import('./app/kit/startKitPage')
    .then(({ startKitPage }) => startKitPage(rootTag, { wasmUrl, screens: routeScreens }))
    .catch(failed)
} else {
  startApp({ rootTag, wasmUrl, screens: routeScreens }).catch(failed)
}
