// The system alert of the web build, drawn in the page: a dimmed layer with a box holding the title, the
// message and the buttons, one alert at a time in the order asked. A button closes its alert, then runs its
// action; an alert asked with no buttons gets a single "OK".
import { useEffect, useState } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'
import { type AlertButton, type AlertRequest, setAlertHost } from '../../platform/alerts'
import { AppColors, AppFonts, AppSizes, screenLayerStyle } from '../theme'

const DEFAULT_BUTTONS: readonly AlertButton[] = [{ text: 'OK' }]

export function SystemAlertHost() {
  const [queue, setQueue] = useState<readonly AlertRequest[]>([])
  useEffect(() => {
    setAlertHost((alert) => setQueue((shown) => [...shown, alert]))
    return () => setAlertHost(null)
  }, [])
  const alert = queue[0]
  if (!alert) return null
  const buttons = alert.buttons.length > 0 ? alert.buttons : DEFAULT_BUTTONS
  const press = (button: AlertButton) => {
    setQueue((shown) => shown.slice(1))
    button.onPress?.()
  }
  return (
    <View style={styles.layer} testID="system-alert">
      <View style={styles.box} accessibilityRole="alert">
        {alert.title ? (
          <Text style={styles.title} testID="system-alert-title">
            {alert.title}
          </Text>
        ) : null}
        {alert.body ? (
          <Text style={styles.body} testID="system-alert-body">
            {alert.body}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {buttons.map((button, index) => (
            <Pressable
              // biome-ignore lint/suspicious/noArrayIndexKey: an alert's buttons never change while it shows
              key={index}
              accessibilityRole="button"
              onPress={() => press(button)}
              style={styles.button}
              testID={`system-alert-button-${index}`}
            >
              <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  layer: screenLayerStyle(1000),
  box: {
    width: '80%',
    maxWidth: 420,
    backgroundColor: AppColors.terrain3,
    borderRadius: AppSizes.borderRadius,
    padding: AppSizes.paddingCommon,
  },
  title: {
    color: AppColors.ligth,
    fontSize: AppFonts.size.big,
    fontWeight: AppFonts.weight.bold,
    marginBottom: AppSizes.marginCommonHalf,
  },
  body: { color: AppColors.terrain6, fontSize: AppFonts.size.regular, marginBottom: AppSizes.marginCommonHalf },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: AppSizes.paddingCommonHalf, paddingHorizontal: AppSizes.paddingCommonThreeFourths },
  buttonText: { color: AppColors.secondary, fontSize: AppFonts.size.normal, fontWeight: AppFonts.weight.semibold },
  destructive: { color: AppColors.redError },
})
