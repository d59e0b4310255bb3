// The kit page's sample of reading on focus: a navigator of two screens over one plain record that changes
// without a render, as a live database record does. The lower screen reads it through `useReadOnFocus` four
// ways: on every focus, only at its opening, with an input of its own added, and after its first drawing;
// the browser test changes the record while the screen is covered, and in front of it, makes the read
// fail, and watches what each shows.
import { NavigationContainer, NavigationIndependentTree, useNavigation } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { useState } from 'react'
import { StyleSheet, Text, View } from 'react-native'
import { AppColors, AppSizes } from '../theme'
import { useReadOnFocus } from '../useReadOnFocus'
import { KitButton } from './phoneServicesSections'

/** The record the sample reads; a write to it tells no one. While `failing`, its reads throw. */
export const kitRecord = { value: 0, reads: 0, lateReads: 0, failing: false }

function readRecord(): number {
  if (kitRecord.failing) throw new Error('the record is out of reach')
  return kitRecord.value
}

const OFFSET_STEP = 10

function ReadingScreen() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>()
  const [offset, setOffset] = useState(0)
  const [value, reread] = useReadOnFocus(
    () => {
      kitRecord.reads++
      return readRecord()
    },
    { screen: 'ReadOnFocusSample' },
  )
  const [atOpening] = useReadOnFocus(readRecord, { onlyAtOpening: true })
  const [withOffset] = useReadOnFocus(() => readRecord() + offset, { inputs: [offset] })
  const [late] = useReadOnFocus(
    () => {
      kitRecord.lateReads++
      return String(readRecord())
    },
    { before: '…' },
  )
  const write = () => {
    kitRecord.value++
    reread()
  }
  const shown: [string, string | number][] = [
    ['kit-focus-value', value],
    ['kit-focus-opening', atOpening],
    ['kit-focus-offset', withOffset],
    ['kit-focus-late', late],
  ]
  return (
    <View style={styles.screen}>
      {shown.map(([testID, text]) => (
        <Text key={testID} style={styles.text} testID={testID}>
          {text}
        </Text>
      ))}
      <KitButton label="Write and read again" onPress={write} testID="kit-focus-write" />
      <KitButton label="Offset" onPress={() => setOffset((was) => was + OFFSET_STEP)} testID="kit-focus-add-offset" />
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
  frame: { height: 160, borderRadius: AppSizes.borderRadius, overflow: 'hidden' },
  screen: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    alignContent: 'center',
    gap: AppSizes.marginCommonHalf,
    padding: AppSizes.paddingCommonHalf,
    backgroundColor: AppColors.terrain3,
  },
  text: { color: AppColors.ligth },
})
