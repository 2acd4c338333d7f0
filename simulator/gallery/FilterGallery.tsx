/*
 * Shows chip selects in their different looks and a filter bar with drop-down menus. `SelectDemos`
 * works from fixed values, while `DropDownDemo` keeps the sort, the statuses and the last menu
 * event in state. Choices made in the menus go into that state, which is passed back to them and
 * read out in the caption below.
 */
import { useState } from 'react';
import { DropDown, Select, Text, View, useTheme, type OptionValue } from '../../src/kit';
import { GallerySection } from './GallerySection';
import { galleryStyles } from './galleryStyles';
import { phoneFrame } from './phoneFrameStyles';

/**
 * Used by both the select samples and the status menu, so a change here shows in both. The samples
 * refer to `running`, `draft` and `paused` by value, and those must remain in the list.
 */
const statuses = [
  { label: '投放中', value: 'running' },
  { label: '已暂停', value: 'paused' },
  { label: '已结束', value: 'ended' },
  { label: '审核中', value: 'review', disabled: true },
  { label: '草稿', value: 'draft' },
];
const sorts = [
  { label: '最新创建', value: 'new' },
  { label: '消耗最多', value: 'cost' },
  { label: '点击最多', value: 'click' },
];
/**
 * Each type is passed straight to `Select` and is also the caption, so the first column reads
 * `normal, multiple`.
 */
const chipTypes = ['normal', 'tint', 'outline', 'with-icon'] as const;

function SelectDemos() {
  // These selects have literal values and no `onChange`, so nothing in the gallery records what is
  // pressed in them.
  const styles = useTheme(galleryStyles);
  return (
    <View style={styles.row}>
      {chipTypes.map(type => (
        <View key={type} style={phoneFrame.column}>
          <Text style={styles.caption}>{`${type}, multiple`}</Text>
          <View style={[phoneFrame.frame, { padding: 12 }]}>
            <Select options={statuses} type={type} multiple value={['running', 'draft']} />
          </View>
        </View>
      ))}
      <View style={phoneFrame.column}>
        <Text style={styles.caption}>single, allowClear, 4 per row, disabled</Text>
        <View style={[phoneFrame.frame, { padding: 12, gap: 12 }]}>
          <Select options={statuses} allowClear cols={4} value="paused" />
          <Select options={statuses} disabled value="paused" type="outline" />
        </View>
      </View>
    </View>
  );
}

function DropDownDemo() {
  const styles = useTheme(galleryStyles);
  // `undefined` stands for no sort chosen, and `??` turns it into `none` in the caption. The sort
  // item is given `options`, so its `onChange` can be the setter itself.
  const [sort, setSort] = useState<OptionValue | undefined>(undefined);
  // The status item draws its own `Select` as children instead of using `options`, so the bar is
  // told through `selected` whether anything is chosen: an empty array gives false. The cast to
  // `OptionValue[]` in its `onChange` relies on `multiple` being set.
  const [status, setStatus] = useState<OptionValue[]>([]);
  // Replaced at every opening or closing with the item's index and its new state. Before any press
  // the caption reads `no menu opened yet; sort none; status none`.
  const [told, setTold] = useState('no menu opened yet');
  return (
    <View style={phoneFrame.column}>
      <Text style={styles.caption}>DropDown: press a title; the mask or a choice closes it</Text>
      <View style={[phoneFrame.frame, { height: 280 }]}>
        <DropDown
          onVisibleChange={(index, open) => setTold(`item ${index} ${open ? 'open' : 'closed'}`)}>
          <DropDown.Item key="sort" title="排序" options={sorts} value={sort} onChange={setSort} />
          <DropDown.Item key="status" title="状态" selected={status.length > 0}>
            <View style={{ padding: 12 }}>
              <Select
                options={statuses}
                multiple
                value={status}
                onChange={v => setStatus(v as OptionValue[])}
              />
            </View>
          </DropDown.Item>
          <DropDown.Item key="off" title="更多" disabled />
        </DropDown>
        <View style={{ padding: 16 }}>
          <Text style={styles.caption}>列表内容</Text>
        </View>
      </View>
      <Text style={styles.caption} testID="gallery-dropdown-result">
        {`${told}; sort ${String(sort ?? 'none')}; status ${status.join(',') || 'none'}`}
      </Text>
    </View>
  );
}

export function FilterGallery() {
  return (
    <GallerySection
      title="Select and DropDown"
      testID="gallery-filters"
      note="Chip grids in the four looks, and a filter bar whose menus drop from under it.">
      <View style={{ gap: 16 }}>
        <SelectDemos />
        <DropDownDemo />
      </View>
    </GallerySection>
  );
}
