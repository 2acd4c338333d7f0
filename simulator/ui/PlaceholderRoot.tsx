/*
 * Shows the start properties it was given, one row for each, so that a start of the page can be
 * seen without the real root component. Importing the module registers the component with
 * AppRegistry as a side effect.
 */
import { AppRegistry, ScrollView, StyleSheet, Text, View } from 'react-native';
import { settings } from '../../src/runtime/settings';
import type { StartProperties } from '../host/hostScreen';

/** Stands in for the script layer's root component until the runtime's entry provides it. */
export function PlaceholderRoot({ microAppName, initPageName, extra }: StartProperties) {
  // `extra` is turned into JSON text because React cannot render a plain object as a child of
  // Text.
  const rows: [string, string][] = [
    ['microAppName', microAppName],
    ['initPageName', initPageName],
    ['extra', JSON.stringify(extra)],
  ];
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="placeholder-root">
      <Text style={styles.title} role="heading">
        Script layer placeholder
      </Text>
      {rows.map(([name, value]) => (
        <View key={name} style={styles.row}>
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.value} testID={`placeholder-${name}`}>
            {value}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingTop: 64, paddingHorizontal: 20 },
  title: { fontSize: 20, fontWeight: '600', color: '#1f2329', marginBottom: 16 },
  row: { paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#dee0e3' },
  name: { fontSize: 12, color: '#8f959e', marginBottom: 2 },
  value: { fontSize: 15, color: '#1f2329' },
});

// The name must be the one startScriptRoot passes to runApplication, which is why both read it
// from `settings`; registration has to come before that call.
AppRegistry.registerComponent(settings.registrationName, () => PlaceholderRoot);
