/*
 * Draws each button size twice, at rest and loading, then one button at the default width.
 */
import { Button, Text, View, useTheme } from '../../src/kit';
import { buttonSizes } from '../../src/kit/base/Button/types';
import { galleryStyles } from './galleryStyles';

/** The six sizes side by side, and a block button filling its row. */
export function ButtonSizes() {
  const styles = useTheme(galleryStyles);
  // Both mapped rows pass `block={false}`: a button is a block by default and would fill the row,
  // leaving no sizes to compare side by side.
  return (
    <View style={{ gap: 12 }}>
      <View style={styles.row}>
        {buttonSizes.map(size => (
          <Button key={size} title={`size ${size}`} size={size} block={false} />
        ))}
      </View>
      <View style={styles.row}>
        {buttonSizes.map(size => (
          <Button key={size} title={size} size={size} type="tint" block={false} loading />
        ))}
      </View>
      <Text style={styles.caption}>block (the default) fills its row:</Text>
      <Button title="block button" type="outline" />
    </View>
  );
}
