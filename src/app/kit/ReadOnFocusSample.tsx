// The kit page's sample of reading on focus: a navigator of two screens over one plain record that changes
// without a render, as a live database record does. The lower screen reads it through `useReadOnFocus`; the
// browser test changes the record while the screen is covered, and in front of it, and watches what it shows.
import { NavigationContainer, NavigationIndependentTree, useNavigation } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { StyleSheet, Text, View } from 'react-native'
import { AppColors, AppSizes } from '../theme'
import { useReadOnFocus } from '../useReadOnFocus'
import { KitButton } from './phoneServicesSections'

/** The record the sample reads; a write to it tells no one. */
export const kitRecord = { value: 0, reads: 0 }

function ReadingScreen() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>()
  const [value, reread] = useReadOnFocus(() => {
    kitRecord.reads++
    return kitRecord.value
  })
  const write = () => {
    kitRecord.value++
    reread()
  }
  return (
    <View style={styles.screen}>
      <Text style={styles.text} testID="kit-focus-value">
        {value}
      </Text>
      <KitButton label="Write and read again" onPress={write} testID="kit-focus-write" />
      <KitButton label="Cover" onPress={() => navigation.navigate('cover')} testID="kit-focus-cover" />
    </View>
  )
}

function CoverScreen() {
  const navigation = useNavigation()
  return (
    <View style={styles.screen}>
      <KitButton label="Back" onPress={() => navigation.goBack()} testID="kit-focus-back" />
    </View>
  )
}

const Stack = createStackNavigator()

export function ReadOnFocusSample() {
  return (
    <View style={styles.frame}>
      <NavigationIndependentTree>
        <NavigationContainer documentTitle={{ enabled: false }}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="reading" component={ReadingScreen} />
            <Stack.Screen name="cover" component={CoverScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </View>
  )
}

const styles = StyleSheet.create({
  frame: { height: 90, borderRadius: AppSizes.borderRadius, overflow: 'hidden' },
  screen: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSizes.marginCommonHalf,
    padding: AppSizes.paddingCommonHalf,
    backgroundColor: AppColors.terrain3,
  },
  text: { color: AppColors.ligth },
})
