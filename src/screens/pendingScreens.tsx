// The routes whose screens are still to be built, and the plain view each of them shows meanwhile: the
// route's name. A screen that lands takes its route off PENDING_ROUTES and joins the built screens in
// ./index.ts. The README's list of the missing screens is made from this list (npm run readme).
import { StyleSheet, Text, View } from 'react-native'

/** The routes still to be built, in the route table's order (the app-loading route is the shell's own). */
export const PENDING_ROUTES: readonly string[] = Object.freeze([])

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
