import { StyleSheet, Text, View } from 'react-native';

/** What stands where a card or an embedded component failed to draw. */
export function DrawingFailure() {
  return (
    <View style={styles.box} accessible role="alert">
      <Text style={styles.text}>内容暂时无法显示</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 16, alignItems: 'center', backgroundColor: '#fff' },
  text: { fontSize: 14, color: '#4E5969' },
});
