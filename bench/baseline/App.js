import { Text, View } from 'react-native';

// The yardstick of the benchmark: one text on one view, nothing else.
export default function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Velmora</Text>
    </View>
  );
}
