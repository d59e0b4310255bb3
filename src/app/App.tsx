// The root component: it owns the one state store of the process and renders the provider tree. The store
// provider holds a safe-area container with the status bar, the overlay host and the router; the custom alert
// host and the toast host stand beside the container, before it on iOS and after it on Android, since later
// siblings draw above earlier ones. The system alert host of the web build stands last, above everything.
import { Component, type ReactNode } from 'react'
import { SafeAreaView, StatusBar, StyleSheet, View } from 'react-native'
import { SafeAreaProvider } from 'react-native-safe-area-context'
import { GAME_NAME } from '../core/config'
import { NODE_ENV_DEVELOPMENT } from '../core/constants'
import { getBuildEnvironment } from '../core/devMode'
import { isIOS } from '../platform/os'
import { initSocialNetwork } from '../platform/socialNetwork'
import { CustomAlertHost } from './components/CustomAlertHost'
import { CustomSafeAreaView } from './components/CustomSafeAreaView'
import { SystemAlertHost } from './components/SystemAlertHost'
import { OverlayHost, ToastHost, toastConfig } from './components/Toasts'
import { getDatabaseLocation } from './database'
import { RouterComponent } from './router/RouterComponent'
import { type AppStore, createAppStore, Provider } from './store'
import { AppColors } from './theme'

const ALERT_TITLE_STYLE = { fontWeight: 'bold', fontSize: 15 } as const

let appStore: AppStore | null = null

/** The store of the root component, once it was created (the browser tests read it). */
export function getAppStore(): AppStore | null {
  return appStore
}

export class App extends Component {
  /** The one state store of the process, created before the first render and never replaced. */
  readonly store: AppStore

  constructor(props: Record<string, never>) {
    super(props)
    console.log('App: creating the store')
    // One middleware, which runs function actions; a development build adds the developer tools.
    this.store = createAppStore({ devTools: getBuildEnvironment() === NODE_ENV_DEVELOPMENT })
    appStore = this.store
    console.log(`App: database at ${getDatabaseLocation()}`)
  }

  override componentDidMount(): void {
    initSocialNetwork()
  }

  private router(): ReactNode {
    return <RouterComponent />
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
        <Provider store={this.store}>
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
        </Provider>
      )
    }
    return (
      <Provider store={this.store}>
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
      </Provider>
    )
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: AppColors.terrain2 },
})
