// The root component: it owns the one state store of the process and renders the provider tree. The store
// provider holds a safe-area container with the status bar, the overlay host and the router; the custom alert
// host and the toast host stand beside the container, before it on iOS and after it on Android, since later
// siblings draw above earlier ones. The system alert host of the web build stands last, above everything.
import { Component, type ReactNode } from 'react'
import { SafeAreaView, StatusBar, StyleSheet, View } from 'react-native'
import { SafeAreaProvider } from 'react-native-safe-area-context'
import { GAME_NAME } from '../core/config'
import { initialDataDump } from '../core/startup'
import { getStartupDispatch } from '../core/startupSeams'
import { isIOS } from '../platform/os'
import { initSocialNetwork } from '../platform/socialNetwork'
import { CustomAlertHost } from './components/CustomAlertHost'
import { CustomSafeAreaView } from './components/CustomSafeAreaView'
import { SystemAlertHost } from './components/SystemAlertHost'
import { OverlayHost, ToastHost, toastConfig } from './components/Toasts'
import { getDatabaseLocation } from './database'
import { RouterComponent } from './router/RouterComponent'
import { AppColors } from './theme'

const ALERT_TITLE_STYLE = { fontWeight: 'bold', fontSize: 15 } as const

function runInitialDataDump(): unknown {
  return initialDataDump()(getStartupDispatch())
}

export class App extends Component {
  constructor(props: Record<string, never>) {
    super(props)
    console.log('App: creating the store')
    console.log(`App: database at ${getDatabaseLocation()}`)
  }

  override componentDidMount(): void {
    initSocialNetwork()
  }

  private router(): ReactNode {
    return <RouterComponent myTeam={null} gameSlotDetails={null} initialDataDump={runInitialDataDump} />
  }

  private hosts(): ReactNode[] {
    return [
      <CustomAlertHost key="alert" title={GAME_NAME} titleStyle={ALERT_TITLE_STYLE} />,
      <ToastHost key="toast" config={toastConfig} />,
    ]
  }

  override render(): ReactNode {
    if (isIOS()) {
      // The safe-area frames read their insets from a provider, which the iOS tree gets outermost.
      return (
        <SafeAreaProvider style={styles.fill}>
          <SafeAreaView style={styles.fill}>
            <View style={styles.fill}>
              {this.hosts()}
              <CustomSafeAreaView>
                <StatusBar barStyle="light-content" />
                <View style={styles.fill}>
                  <OverlayHost>{this.router()}</OverlayHost>
                </View>
              </CustomSafeAreaView>
            </View>
            <SystemAlertHost />
          </SafeAreaView>
        </SafeAreaProvider>
      )
    }
    return (
      <View style={styles.fill}>
        <SafeAreaProvider style={styles.fill}>
          <CustomSafeAreaView>
            <StatusBar barStyle="light-content" />
            <OverlayHost>{this.router()}</OverlayHost>
          </CustomSafeAreaView>
        </SafeAreaProvider>
        {this.hosts()}
        <View />
        <SystemAlertHost />
      </View>
    )
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: AppColors.terrain2 },
})
