/*
 * Opens a tree picker from a field and keeps the confirmed path in state. That path feeds the
 * field's text, the result line and the picker's `value`; cancelling or pressing the mask leaves
 * it as it was.
 */
import { useState } from 'react';
import { CascaderSliding, type PathEntry } from '../../src/kit';
import { regions } from './cascaderData';
import { GallerySection } from './GallerySection';
import { PickerField } from './PickerField';

/** The two-column tree picker, opened from a field at the path confirmed last. */
export function CascaderSlidingDemos() {
  const [open, setOpen] = useState(false);
  const [path, setPath] = useState<PathEntry[]>([]);
  // An empty path joins to an empty string, which is falsy, so the field falls back to 请选择.
  // Entries labelled A and B would read `A / B`.
  const labels = path.map(entry => String(entry.label)).join(' / ');
  return (
    <GallerySection
      title="CascaderSliding"
      testID="gallery-cascader-sliding"
      note="Choose deeper to move the lists along; tap a chip to go back to its level.">
      <PickerField
        label="所在地区"
        shown={labels || '请选择'}
        result={`confirmed: ${path.length ? path.map(entry => entry.value).join(', ') : '(nothing)'}`}
        testID="gallery-sliding-result"
        onPress={() => setOpen(true)}
      />
      <CascaderSliding
        visible={open}
        data={regions}
        value={path.map(entry => entry.value)}
        title="所在地区"
        onConfirm={(_values, entries) => {
          // Keeps the entries rather than the bare values, because the field needs their labels
          // too.
          setPath(entries);
          setOpen(false);
        }}
        onCancel={() => setOpen(false)}
        onMaskPress={() => setOpen(false)}
      />
    </GallerySection>
  );
}
