/*
 * Shows modals one at a time, opened from a row of buttons. One nullable string says which modal
 * is open: a button stores its title there, each modal compares that with its own name, and a mask
 * press sets it back to null. The modals stay rendered throughout and differ only in `visible`.
 * When an animation ends, its modal's name and new state replace the caption text.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Modal, Text, View, useTheme, type ModalAnimationType } from '../../src/kit';
import { DemoButtons } from './DemoButtons';
import { GallerySection } from './GallerySection';
import { galleryStyles } from './galleryStyles';

/**
 * Each entry serves as button title, React key, `animationType` and the value compared with
 * `open`, so adding one here adds both its button and its modal.
 */
const animationTypes: readonly ModalAnimationType[] = [
  'fade',
  'scale',
  'slide-top',
  'slide-right',
  'slide-bottom',
  'slide-left',
];

const styles = StyleSheet.create({
  sheet: { width: 320, padding: 20, gap: 12, backgroundColor: '#FFFFFF', borderRadius: 10 },
  sheetText: { fontSize: 14, color: '#323335' },
});

/** One modal per entrance animation with the default box, and one with content of its own. */
export function ModalDemos() {
  const gallery = useTheme(galleryStyles);
  const [open, setOpen] = useState<string | null>(null);
  const [ended, setEnded] = useState('no animation ended yet');
  const close = () => setOpen(null);
  // Called with a name while rendering, it returns the handler that later receives `visible`:
  // `told('fade')(false)` writes "fade: hidden".
  const told = (name: string) => (visible: boolean) =>
    setEnded(`${name}: ${visible ? 'shown' : 'hidden'}`);
  return (
    <GallerySection
      title="Modal"
      testID="gallery-modals"
      note="Tap the mask to close; each entrance runs 500 ms.">
      <DemoButtons
        demos={[...animationTypes, 'own content'].map(title => ({
          title,
          // For the last button this stores 'own content', which must match the literal in that
          // modal's `visible` test.
          run: () => setOpen(title),
        }))}
      />
      <Text style={gallery.caption} testID="gallery-modal-ended">
        {ended}
      </Text>
      {animationTypes.map(type => (
        <Modal
          key={type}
          visible={open === type}
          animationType={type}
          title={`${type} 动画`}
          description="点击蒙层关闭"
          onMaskPress={close}
          onAnimationEnd={told(type)}
        />
      ))}
      <Modal
        visible={open === 'own content'}
        animationType="slide-bottom"
        maskOpacity={0.3}
        accessibilityLabel="自定义内容"
        onMaskPress={close}
        onAnimationEnd={told('own content')}>
        <View style={styles.sheet}>
          <Text style={styles.sheetText}>A modal carries any content.</Text>
          <Button title="关闭" onPress={close} />
        </View>
      </Modal>
    </GallerySection>
  );
}
