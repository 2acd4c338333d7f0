// The smallest react-native app, built by the native build's metro configuration: the yardstick
// the script layer's start-up in the headless host is measured against.
import React from 'react';
import { AppRegistry, Text, View } from 'react-native';

function HelloWorld() {
  return (
    <View>
      <Text>Hello, world</Text>
    </View>
  );
}

AppRegistry.registerComponent('hello_world', () => HelloWorld);
