// The card marks of the match-day lists: a yellow card, a red card, and two yellow cards side by side.
import { StyleSheet, View } from 'react-native'
import { AppColors } from '../../../app/theme'

export function YellowCard({ testID }: { testID?: string }) {
  return <View style={[styles.card, { backgroundColor: AppColors.yellowCard }]} testID={testID} />
}

export function RedCard({ testID }: { testID?: string }) {
  return <View style={[styles.card, { backgroundColor: AppColors.red }]} testID={testID} />
}

export function DoubleYellowCard({ testID }: { testID?: string }) {
  return (
    <View style={styles.pair} testID={testID}>
      <YellowCard />
      <YellowCard />
    </View>
  )
}

const styles = StyleSheet.create({
  card: { width: 12, height: 17, borderRadius: 3, margin: 2, marginRight: 5 },
  pair: { flexDirection: 'row' },
})
