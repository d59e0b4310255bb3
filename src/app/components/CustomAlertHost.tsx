// The custom alert host: the one place that shows a rich pop-up above every screen and closes it.
// `showAlert('custom', view)` draws the view it is given; a pop-up that game code described is drawn by the
// view registered for its kind, or by the common letter layout (title bar, picture, lines, buttons), whose
// title falls back to the app's name in the host's bold 15-unit style.
import { type ComponentType, createContext, type ReactNode, useContext, useEffect, useState } from 'react'
import { Image, Pressable, StyleSheet, Text, type TextStyle, View } from 'react-native'
import {
  type CustomAlertButton,
  type CustomAlertContent,
  type CustomAlertView,
  closeCustomAlert,
  isDrawnCustomAlert,
  setCustomAlertHost,
  showDrawnCustomAlert,
} from '../../platform/customAlerts'
import { EUROPEAN_CUP_PICTURE, type Picture } from '../pictures'
import { AppColors, AppSizes, modalStyles, screenLayerStyle } from '../theme'
import { Icon } from './Icon'

/** The one alert type in use: a pop-up with a view of its own. */
export type AlertType = 'custom'

/** Shows `view` as the pop-up, in place of any pop-up showing. */
export function showAlert(_type: AlertType, view: ReactNode): void {
  showDrawnCustomAlert(view)
}

/** Closes the pop-up showing, drawn or described. */
export function closeAlert(): void {
  closeCustomAlert()
}

export interface DescribedAlertProps {
  view: CustomAlertView
}

const views = new Map<string, ComponentType<DescribedAlertProps>>()

/** Draws every described pop-up of `kind` with `view` from now on (a later call replaces it). */
export function registerCustomAlertView(kind: string, view: ComponentType<DescribedAlertProps>): void {
  views.set(kind, view)
}

/** The pictures a described pop-up may name; an icon name draws a glyph, an unknown name nothing. */
const POPUP_PICTURES: Readonly<Record<string, Picture>> = Object.freeze({ europeanCup: EUROPEAN_CUP_PICTURE })
const POPUP_ICONS: ReadonlySet<string> = new Set(['envelope', 'email'])

interface HostTitle {
  title: string
  titleStyle: TextStyle
}

const HostTitleContext = createContext<HostTitle>({ title: '', titleStyle: {} })

/** The common letter layout of a described pop-up. */
export function DescribedAlertView({ view }: DescribedAlertProps) {
  const host = useContext(HostTitleContext)
  const pictures = view.pictures ?? []
  const icon = pictures.find((name) => POPUP_ICONS.has(name))
  const picture = pictures.map((name) => POPUP_PICTURES[name]).find(Boolean)
  return (
    <View style={modalStyles.container} testID={`custom-alert-${view.kind}`}>
      <View style={[modalStyles.titleContainer, styles.titleBar]}>
        {icon ? <Icon family="FontAwesome" name="envelope" size={22} color={AppColors.secondary} /> : null}
        <View style={styles.titles}>
          {view.header ? <Text style={modalStyles.firstTitle}>{view.header}</Text> : null}
          <Text style={[modalStyles.secondTitle, !view.title && host.titleStyle]} testID="custom-alert-title">
            {view.title || host.title}
          </Text>
        </View>
      </View>
      <View style={modalStyles.separator} />
      <View style={styles.panel}>
        {picture ? <Image source={picture} resizeMode="contain" style={styles.picture} /> : null}
        {view.body ? (
          <Text style={modalStyles.leagueWonBody} testID="custom-alert-body">
            {view.body}
          </Text>
        ) : null}
        <DescribedAlertButtons buttons={view.buttons} />
      </View>
    </View>
  )
}

/** The button row of a described pop-up, at its right end. */
export function DescribedAlertButtons({ buttons }: { buttons: readonly CustomAlertButton[] }) {
  return (
    <View style={styles.buttons}>
      {buttons.map((button) => (
        <Pressable
          key={button.text}
          accessibilityRole="button"
          accessibilityLabel={button.text}
          onPress={() => button.onPress?.()}
          style={[modalStyles.buttonContainer, styles.button]}
          testID={`custom-alert-button-${button.text}`}
        >
          <Text style={[modalStyles.buttonText, styles.buttonText]}>{button.text}</Text>
        </Pressable>
      ))}
    </View>
  )
}

function ShownAlert({ content }: { content: CustomAlertContent }) {
  if (isDrawnCustomAlert(content)) return <>{content.view as ReactNode}</>
  const Layout = views.get(content.kind) ?? DescribedAlertView
  return <Layout view={content} />
}

export interface CustomAlertHostProps {
  /** The title a described pop-up without one of its own carries. */
  title: string
  titleStyle: { fontWeight: 'bold'; fontSize: number }
}

export function CustomAlertHost({ title, titleStyle }: CustomAlertHostProps) {
  const [shown, setShown] = useState<CustomAlertContent | null>(null)
  useEffect(() => {
    setCustomAlertHost({ show: setShown, close: () => setShown(null) })
    return () => setCustomAlertHost(null)
  }, [])
  if (!shown) return null
  return (
    <HostTitleContext.Provider value={{ title, titleStyle }}>
      <View style={styles.layer} testID="custom-alert">
        <ShownAlert content={shown} />
      </View>
    </HostTitleContext.Provider>
  )
}

const styles = StyleSheet.create({
  layer: screenLayerStyle(900),
  titleBar: { padding: AppSizes.paddingCommonHalf, gap: AppSizes.marginCommonHalf },
  titles: { flex: 1 },
  panel: { padding: AppSizes.paddingCommonHalf, gap: AppSizes.marginCommonHalf },
  picture: { width: 90, height: 90, alignSelf: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: AppSizes.marginCommonHalf },
  button: { paddingVertical: AppSizes.paddingCommonSmall },
  buttonText: { color: AppColors.terrain1 },
})
