import { AppRegistry, Text, View } from 'react-native';

function Placeholder() {
  return (
    <View>
      <Text>placeholder</Text>
    </View>
  );
}

AppRegistry.registerComponent('main', () => Placeholder);
AppRegistry.runApplication('main', { rootTag: document.getElementById('simulator') });
