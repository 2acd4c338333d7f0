/*
 * Shows one cascader field for each selection mode, with the values it last confirmed beside it,
 * and then a disabled field. The fields share the same region data but each holds its own result,
 * so confirming in one leaves the other lines alone.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Cascader, Text, View, useTheme, type CascaderMode } from '../../src/kit';
import { regions as cascaderData } from './cascaderData';
import { GallerySection } from './GallerySection';
import { galleryStyles } from './galleryStyles';

const styles = StyleSheet.create({
  field: { width: 360, maxWidth: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, flexWrap: 'wrap' },
});

/**
 * Each mode also serves as the field's label, its key and the end of its testID, as in
 * gallery-cascader-result-single.
 */
const modes: readonly CascaderMode[] = ['single', 'multi-circle', 'multi-number'];

function CascaderField({ mode }: { mode: CascaderMode }) {
  const gallery = useTheme(galleryStyles);
  // Starts empty, which reads "(nothing)"; onChange replaces the whole array, so the line shows
  // the latest choice and not a history. The select-all option is on for the two multi modes.
  const [values, setValues] = useState<unknown[]>([]);
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <Cascader
          mode={mode}
          label={mode}
          title="选择地区"
          placeholder="请选择地区"
          options={cascaderData}
          useSelectAll={mode !== 'single'}
          onChange={next => setValues(next)}
        />
      </View>
      <Text style={gallery.caption} testID={`gallery-cascader-result-${mode}`}>
        {`confirmed: ${values.length ? values.join(', ') : '(nothing)'}`}
      </Text>
    </View>
  );
}

/** The column picker in its three modes, and a disabled field. */
export function CascaderDemos() {
  return (
    <GallerySection
      title="Cascader"
      testID="gallery-cascaders"
      note="完成 takes the pending choice; 关闭 and the mask drop it.">
      {modes.map(mode => (
        <CascaderField key={mode} mode={mode} />
      ))}
      <View style={styles.field}>
        <Cascader label="disabled" placeholder="不可选" options={cascaderData} disabled />
      </View>
    </GallerySection>
  );
}
