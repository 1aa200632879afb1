import { StyleSheet, Text, View } from 'react-native'

export default function StartRoute() {
  return (
    <View style={styles.root} testID="splash">
      <Text style={styles.title}>Velmora</Text>
    </View>
  )
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0B0B0F' },
  title: { color: '#FFFFFF', fontSize: 32 },
})
