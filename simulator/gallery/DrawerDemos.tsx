/*
 * Opens a drawer from a button for each screen edge, plus one that stays mounted after its first
 * opening. All of them hang on the single `open` state, so at most one is asked to be visible at a
 * time. Pressing a button sets that state, the mask or the close button clears it, and the edge
 * drawers report the end of their animation in the caption.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Drawer, Text, View, useTheme, type DrawerPosition } from '../../src/kit';
import { DemoButtons } from './DemoButtons';
import { GallerySection } from './GallerySection';
import { galleryStyles } from './galleryStyles';

/**
 * The name is button title, React key and `drawerPosition` at once.
 */
const edges: readonly DrawerPosition[] = ['bottom', 'top', 'left', 'right'];

const styles = StyleSheet.create({
  content: { padding: 20, gap: 12, minWidth: 260 },
  text: { fontSize: 14, color: '#323335' },
});

/** A drawer from each edge, and one whose content stays drawn (and keeps its count) while closed. */
export function DrawerDemos() {
  const gallery = useTheme(galleryStyles);
  // Holds the title of the open drawer, or null when none is open. The text `kept drawn` must stay
  // the same in the button list, in the `keptOnce` test and in that drawer's `visible`, or the
  // drawer would not open.
  const [open, setOpen] = useState<string | null>(null);
  // Held here and not in the drawer's content, so the number lasts as long as `DrawerDemos` is
  // mounted.
  const [count, setCount] = useState(0);
  // Drawn from its first opening on: an overlay entry added while the gallery itself mounts would
  // go to the phone's overlay root, which is on screen until the gallery's root has registered.
  const [keptOnce, setKeptOnce] = useState(false);
  // Set by the four edge drawers only; closing the bottom one ends with `bottom: closed`.
  const [ended, setEnded] = useState('no drawer moved yet');
  const close = () => setOpen(null);
  return (
    <GallerySection
      title="Drawer"
      testID="gallery-drawers"
      note="The mask, Escape or the button closes a drawer; the focus goes back to its opener.">
      <DemoButtons
        demos={[...edges, 'kept drawn'].map(title => ({
          title,
          run: () => {
            // Goes to true once and never back: pressing `top` first leaves it false, and pressing
            // `top` after `kept drawn` leaves it true, so the drawer is not unmounted when another
            // one opens.
            setKeptOnce(kept => kept || title === 'kept drawn');
            setOpen(title);
          },
        }))}
      />
      <Text style={gallery.caption} testID="gallery-drawer-ended">
        {ended}
      </Text>
      {edges.map(edge => (
        <Drawer
          key={edge}
          visible={open === edge}
          drawerPosition={edge}
          fullScreen
          accessibilityLabel={`${edge} drawer`}
          onMaskPress={close}
          onAnimationEnd={visible => setEnded(`${edge}: ${visible ? 'open' : 'closed'}`)}>
          <View style={styles.content}>
            <Text style={styles.text}>{`从${edge}滑入的抽屉`}</Text>
            <Button title="关闭" onPress={close} />
          </View>
        </Drawer>
      ))}
      {keptOnce ? (
        <Drawer
          visible={open === 'kept drawn'}
          drawerPosition="bottom"
          fullScreen
          destroyOnClose={false}
          accessibilityLabel="kept drawn drawer"
          onMaskPress={close}>
          <View style={styles.content}>
            <Text style={styles.text}>{`按了 ${count} 次（关闭后保留）`}</Text>
            <Button title="再按一次" onPress={() => setCount(count + 1)} />
            <Button title="关闭" type="outline" onPress={close} />
          </View>
        </Drawer>
      ) : null}
    </GallerySection>
  );
}
