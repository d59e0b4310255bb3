// The kit page inside what its controls need: the state store they dispatch to and a stack navigator that
// holds the page itself and the screens its buttons open, so a press goes through `goto` as in the game.
import { NavigationContainer } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import {
  DIRECTIONS_COMPETITIONS_AND_DRAWS_SCENE,
  DIRECTIONS_PROFILE_SCENE,
  DIRECTIONS_SETTINGS_SCENE,
  DIRECTIONS_TROPHY_ROOM,
} from '../../core/constants'
import { navigationRef } from '../navigation'
import { getRouteScreens } from '../router/routeScreens'
import { type AppStore, Provider } from '../store'
import { KitPage } from './KitPage'

/** The route of the page itself. */
export const KIT_ROUTE = 'kit'

/** The routes the kit's controls open. */
export const KIT_CONTROL_ROUTES: readonly string[] = [
  DIRECTIONS_TROPHY_ROOM,
  DIRECTIONS_PROFILE_SCENE,
  DIRECTIONS_SETTINGS_SCENE,
  DIRECTIONS_COMPETITIONS_AND_DRAWS_SCENE,
]

const Stack = createStackNavigator()

export function KitApp({ store }: { store: AppStore }) {
  const { screens } = getRouteScreens()
  return (
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} documentTitle={{ enabled: false }}>
        <Stack.Navigator initialRouteName={KIT_ROUTE} screenOptions={{ headerShown: false }}>
          <Stack.Screen name={KIT_ROUTE} component={KitPage} />
          {KIT_CONTROL_ROUTES.flatMap((name) => {
            const screen = screens[name]
            return screen ? [<Stack.Screen key={name} name={name} component={screen} />] : []
          })}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  )
}
