import { Button, View, useTheme } from '../../src/kit';
import { galleryStyles } from './galleryStyles';

/** A row of buttons, one per demo, each running its demo when pressed. */
export function DemoButtons({ demos }: { demos: readonly { title: string; run: () => void }[] }) {
  const styles = useTheme(galleryStyles);
  return (
    <View style={styles.row}>
      {demos.map(demo => (
        <Button key={demo.title} title={demo.title} type="tint" block={false} onPress={demo.run} />
      ))}
    </View>
  );
}
