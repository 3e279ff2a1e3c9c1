import { useState } from 'react';
import { Text, View } from 'react-native';

// The yardstick of the benchmark: one text on one view, nothing else. A press on the text counts
// itself in it, the least an app does with a tap, so that taps and the first press handled have
// a figure of the blank app too.
export default function App() {
  const [presses, setPresses] = useState(0);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text onPress={() => setPresses((n) => n + 1)}>
        {presses === 0 ? 'Velmora' : `Velmora ${presses}`}
      </Text>
    </View>
  );
}
