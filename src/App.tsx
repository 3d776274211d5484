// The root component.
import React from 'react';
import { Text, View } from 'react-native';
import manifest from '../app.json';

export function App(): React.JSX.Element {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{`${manifest.name} ${manifest.version_name}`}</Text>
    </View>
  );
}
