// The router: the one stack navigator of the app. It registers every route of the route table with its
// header, title, back rule and transition, opens on the app-loading screen, and rebuilds its options only
// when the store's current slot changes, so the hub's header keeps the club of the last rebuild.
import { DarkTheme, NavigationContainer, type Theme } from '@react-navigation/native'
import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
  TransitionPresets,
} from '@react-navigation/stack'
import { type ReactNode, useRef } from 'react'
import { connect } from 'react-redux'
import { GAME_NAME } from '../../core/config'
import { DIRECTIONS_APP_LOADING } from '../../core/constants'
import { languageStrings } from '../../i18n/language'
import { isIOS } from '../../platform/os'
import { navigationRef } from '../navigation'
import type { RootState } from '../store'
import { AppColors } from '../theme'
import { scaledTransition } from '../timeScale'
import { AppLoadingScene } from './AppLoadingScene'
import { clubTitleOf, ROUTE_TABLE, type RouteEntry } from './routeTable'
import { getRouteScreens, type ScreenComponent } from './routeScreens'

const Stack = createStackNavigator()

// Dark cards, so no light page shows between screens while they move.
const NAVIGATION_THEME: Theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: AppColors.terrain2, card: AppColors.subdark },
}

/** The page keeps the game's name as its title, whatever screen shows. */
const DOCUMENT_TITLE = { formatter: () => GAME_NAME }

export interface RouterProps {
  myTeam?: { name?: string | null; yearOfTeam?: number | string | null } | null
  gameSlotDetails?: { id: number } | null
}

/** The options every route starts from. */
export function defaultScreenOptions(ios: boolean = isIOS()): StackNavigationOptions {
  return {
    animation: 'default',
    cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
    headerShown: true,
    headerStyle: { backgroundColor: AppColors.subdark },
    headerTintColor: AppColors.secondary,
    headerBackButtonDisplayMode: 'minimal',
    headerTitleAlign: 'center',
    // A screen is as tall as the window and scrolls its own lists, as on a phone; the web stack would
    // otherwise let a long screen grow the page and push its bottom buttons out of view.
    cardStyle: { height: '100%' },
    ...(ios ? { headerStatusBarHeight: 0 } : {}),
  }
}

const TRANSITIONS: Readonly<Record<RouteEntry['transition'], StackNavigationOptions>> = Object.freeze({
  slide: { cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS },
  fade: { cardStyleInterpolator: CardStyleInterpolators.forFadeFromCenter },
  bottom: { ...TransitionPresets.ModalSlideFromBottomIOS, presentation: 'modal' },
})

const drawsNothing = (): ReactNode => null

/** One route's own options, built from this rebuild's club. */
export function routeOptions(
  entry: RouteEntry,
  clubTitle: string,
  myTeam: unknown,
  screens = getRouteScreens(),
): StackNavigationOptions {
  const options: StackNavigationOptions = { ...TRANSITIONS[entry.transition] }
  const transitionSpec = scaledTransition(options.transitionSpec)
  if (transitionSpec) options.transitionSpec = transitionSpec
  const title = entry.title(languageStrings, clubTitle)
  if (title !== undefined) options.title = title
  if (entry.header === 'hidden') options.headerShown = false
  if (entry.header === 'empty') options.header = drawsNothing
  const HubHeader = screens.GameSummarySceneHeader
  if (entry.header === 'custom' && HubHeader) options.header = () => <HubHeader myTeam={myTeam} />
  const InfoButton = screens.StampSceneInfoButton
  if (entry.headerRight === 'stampInfo' && InfoButton) options.headerRight = () => <InfoButton />
  if (entry.back === 'none') {
    options.headerLeft = drawsNothing
    options.gestureEnabled = false
  }
  return options
}

/** A slot's id for the rebuild rule; a missing slot counts as a value of its own. */
const NO_SLOT = Symbol('no slot')

function slotIdOf(slot: RouterProps['gameSlotDetails']): { id: unknown; failed: boolean } {
  try {
    return { id: slot ? slot.id : NO_SLOT, failed: false }
  } catch {
    // A slot record deleted from the database cannot be read: that always counts as a change.
    return { id: NO_SLOT, failed: true }
  }
}

/** A club's id for the rebuild rule; a club that cannot be read counts as none. */
function clubIdOf(club: RouterProps['myTeam']): unknown {
  try {
    return (club as { id?: unknown } | null | undefined)?.id
  } catch {
    return undefined
  }
}

/**
 * The table is rebuilt on the first render, for another slot id, when the slot cannot be read, or for
 * another club of the slot (a move at the season end), whose name and colours the hub's header draws.
 */
export function shouldRebuild(
  last: { slotId: unknown; clubId?: unknown } | null,
  slot: RouterProps['gameSlotDetails'],
  club?: RouterProps['myTeam'],
): boolean {
  const { id, failed } = slotIdOf(slot)
  const lastId = last && last.slotId === undefined ? NO_SLOT : last?.slotId
  return !last || failed || lastId !== id || (club !== undefined && last.clubId !== clubIdOf(club))
}

interface Built {
  slotId: unknown
  clubId: unknown
  table: ReactNode
}

function buildTable(myTeam: RouterProps['myTeam']): ReactNode {
  const clubTitle = clubTitleOf(myTeam)
  const { screens } = getRouteScreens()
  return ROUTE_TABLE.map((entry) => {
    const options = routeOptions(entry, clubTitle, myTeam)
    if (entry.name === DIRECTIONS_APP_LOADING) {
      return (
        <Stack.Screen key={entry.name} name={entry.name} options={options}>
          {() => <AppLoadingScene />}
        </Stack.Screen>
      )
    }
    const screen: ScreenComponent | undefined = screens[entry.name]
    if (!screen) throw new Error(`no screen for the route ${entry.name}`)
    return <Stack.Screen key={entry.name} name={entry.name} options={options} component={screen} />
  })
}

export function RouterView({ myTeam, gameSlotDetails }: RouterProps) {
  const built = useRef<Built | null>(null)
  let table: ReactNode
  let options: StackNavigationOptions = defaultScreenOptions()
  try {
    let current = built.current
    if (!current || shouldRebuild(current, gameSlotDetails, myTeam ?? null)) {
      current = { slotId: slotIdOf(gameSlotDetails).id, clubId: clubIdOf(myTeam ?? null), table: buildTable(myTeam) }
      built.current = current
    }
    table = current.table
  } catch (error) {
    console.log('ERROR router:', error)
    built.current = null
    options = {}
    table = <Stack.Screen name={DIRECTIONS_APP_LOADING}>{() => <AppLoadingScene />}</Stack.Screen>
  }
  return (
    <NavigationContainer ref={navigationRef} theme={NAVIGATION_THEME} documentTitle={DOCUMENT_TITLE}>
      <Stack.Navigator initialRouteName={DIRECTIONS_APP_LOADING} screenOptions={options} detachInactiveScreens={false}>
        {table}
      </Stack.Navigator>
    </NavigationContainer>
  )
}

/** The router as the root component renders it: the current slot and club come from the store. */
export const RouterComponent = connect((state: RootState) => ({
  myTeam: state.gameSummaryData.team,
  gameSlotDetails: state.gameSummaryData.gameSlotDetails,
}))(RouterView)
