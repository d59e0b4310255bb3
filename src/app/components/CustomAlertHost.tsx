// The custom alert host: the one place that shows a rich pop-up and closes it. Game code describes the
// pop-up (its kind, texts, picture names and buttons); the host draws it above every screen in the pop-up
// frame, with the title in the bold 15-unit style and the app's name when a view has no title.
import { useEffect, useState } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'
import { type CustomAlertButton, type CustomAlertView, setCustomAlertHost } from '../../platform/customAlerts'
import { AppColors, AppFonts, AppSizes, screenLayerStyle } from '../theme'

export interface CustomAlertHostProps {
  /** The title a pop-up without one of its own carries. */
  title: string
  titleStyle: { fontWeight: 'bold'; fontSize: number }
}

export function CustomAlertHost({ title, titleStyle }: CustomAlertHostProps) {
  const [shown, setShown] = useState<CustomAlertView | null>(null)
  useEffect(() => {
    setCustomAlertHost({ show: setShown, close: () => setShown(null) })
    return () => setCustomAlertHost(null)
  }, [])
  if (!shown) return null
  const press = (button: CustomAlertButton) => button.onPress?.()
  return (
    <View style={styles.layer} testID="custom-alert">
      <View style={styles.container}>
        {shown.header ? <Text style={styles.header}>{shown.header}</Text> : null}
        <Text style={[styles.title, titleStyle]}>{shown.title || title}</Text>
        {shown.body ? <Text style={styles.body}>{shown.body}</Text> : null}
        <View style={styles.buttons}>
          {shown.buttons.map((button) => (
            <Pressable
              key={button.text}
              accessibilityRole="button"
              onPress={() => press(button)}
              style={styles.button}
              testID={`custom-alert-button-${button.text}`}
            >
              <Text style={styles.buttonText}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  layer: screenLayerStyle(900),
  container: {
    width: '85%',
    backgroundColor: AppColors.terrain7,
    borderRadius: AppSizes.borderRadius,
    padding: AppSizes.paddingCommon,
  },
  header: { color: AppColors.terrain5, fontSize: AppFonts.size.regular, marginBottom: AppSizes.marginCommonSmall },
  title: { color: AppColors.terrain1, marginBottom: AppSizes.marginCommonHalf },
  body: { color: AppColors.terrain1, fontSize: AppFonts.size.regular, fontWeight: AppFonts.weight.semibold },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: AppSizes.marginCommon },
  button: {
    backgroundColor: AppColors.secondary,
    borderWidth: 1,
    borderColor: AppColors.terrain1,
    borderRadius: AppSizes.borderRadius,
    paddingVertical: AppSizes.paddingCommonHalf,
    paddingHorizontal: AppSizes.paddingCommon,
    marginLeft: AppSizes.marginCommonHalf,
  },
  buttonText: { fontFamily: AppFonts.family.mono, fontSize: 22, textTransform: 'uppercase', color: AppColors.terrain1 },
})
