// The view of every route whose screen is still to be built: a plain view naming its route. A screen that
// lands is set after these views in the route screens beside it, and so replaces its route's one.
import { StyleSheet, Text, View } from 'react-native'
import { ROUTE_NAMES } from '../app/router/routeTable'
import { DIRECTIONS_APP_LOADING } from '../core/constants/routes'

/** Every route of the route table but the app-loading one, which is the shell's own. */
export const PENDING_ROUTES: readonly string[] = Object.freeze(
  ROUTE_NAMES.filter((name) => name !== DIRECTIONS_APP_LOADING),
)

/** The plain view of a pending route: the route's name, from the navigator's route prop. */
export function PendingScreen({ route }: { route: { name: string } }) {
  return (
    <View style={styles.view} testID={`route-${route.name}`}>
      <Text style={styles.name}>{route.name}</Text>
    </View>
  )
}

export const pendingScreens = Object.freeze(Object.fromEntries(PENDING_ROUTES.map((name) => [name, PendingScreen])))

const styles = StyleSheet.create({
  view: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#1A1A1E' },
  name: { color: '#FFF', fontSize: 18, fontFamily: 'monospace' },
})
