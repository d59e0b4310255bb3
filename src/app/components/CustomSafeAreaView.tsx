// The safe-area frame: keeps content clear of the screen's unsafe edges. The whole app sits in one (top and
// bottom on iOS, bottom only on Android); a screen header uses the in-scene form (no edge on iOS, top on Android).
import type { ReactNode } from 'react'
import { StyleSheet } from 'react-native'
import { type Edge, SafeAreaView } from 'react-native-safe-area-context'
import { isIOS } from '../../platform/os'

export const SAFE_AREA_BACKGROUND = '#212121'

export interface CustomSafeAreaViewProps {
  children?: ReactNode
  backgroundColor?: string
  inScene?: boolean
}

export function safeAreaEdges(inScene: boolean, ios: boolean): Edge[] {
  if (inScene) return ios ? [] : ['top']
  return ios ? ['top', 'bottom'] : ['bottom']
}

export function CustomSafeAreaView({ children, backgroundColor, inScene = false }: CustomSafeAreaViewProps) {
  const style = inScene ? [styles.inScene, { backgroundColor }] : styles.app
  return (
    <SafeAreaView edges={safeAreaEdges(inScene, isIOS())} style={style}>
      {children}
    </SafeAreaView>
  )
}

const styles = StyleSheet.create({
  app: { flex: 1, backgroundColor: SAFE_AREA_BACKGROUND },
  inScene: { alignItems: 'center' },
})
