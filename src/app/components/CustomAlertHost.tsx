// The custom alert host: the one place that shows a rich pop-up with a view of the caller's making
// (`showAlert` with the type "custom") and closes it (`closeAlert`).
import { type ReactNode, useEffect, useState } from 'react'
import { StyleSheet, View } from 'react-native'
import { type CustomAlertOptions, getShownCustomAlert, subscribeCustomAlert } from '../../platform/customAlerts'
import { screenLayerStyle } from '../theme'

export interface CustomAlertHostProps {
  /** The title an alert without one of its own would carry. */
  title: string
  titleStyle: { fontWeight: 'bold'; fontSize: number }
}

export function CustomAlertHost(_props: CustomAlertHostProps) {
  const [shown, setShown] = useState<CustomAlertOptions | null>(getShownCustomAlert())
  useEffect(() => subscribeCustomAlert(setShown), [])
  if (!shown) return null
  return (
    <View style={styles.layer} testID="custom-alert">
      {shown.customView as ReactNode}
    </View>
  )
}

const styles = StyleSheet.create({
  layer: screenLayerStyle(900),
})
