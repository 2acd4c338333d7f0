// The smallest react-native-web page, which the first-screen benchmark measures the app against.
import { AppRegistry, Text, View } from 'react-native';

function Hello() {
  return (
    <View>
      <Text testID="hello">Hello, world</Text>
    </View>
  );
}

AppRegistry.registerComponent('hello', () => Hello);
AppRegistry.runApplication('hello', { rootTag: document.getElementById('root') });
