/*
 * Shows radio, check box and search demos in phone frames, with one caption line that reads their
 * state back. `ChoiceDemos` owns all the state: each chooser gets its value from there and reports
 * changes to it. The search bar is different, as only its last event is kept, as text.
 */
import { useState } from 'react';
import {
  CheckBox,
  CheckBoxNew,
  Radio,
  Search,
  Text,
  View,
  useTheme,
  type OptionValue,
} from '../../src/kit';
import { GallerySection } from './GallerySection';
import { galleryStyles } from './galleryStyles';
import { phoneFrame } from './phoneFrameStyles';

/**
 * State holds the `value` codes, not the labels, so the caption starts with `radio sh; check box
 * bj`. The row demo takes `slice(0, 2)`, that is 北京 and 上海, which leaves out the disabled entry;
 * moving that entry to the front would change this.
 */
const cities = [
  { label: '北京', value: 'bj' },
  { label: '上海', value: 'sh' },
  { label: '广州（暂不可选）', value: 'gz', disabled: true },
  { label: '深圳', value: 'sz' },
];

/**
 * Puts a caption above a phone-width frame; the children go inside the frame, so they get its
 * layout and not the gallery's.
 */
function Demo({ title, children }: { title: string; children: React.ReactNode }) {
  const styles = useTheme(galleryStyles);
  return (
    <View style={phoneFrame.column}>
      <Text style={styles.caption}>{title}</Text>
      <View style={phoneFrame.frame}>{children}</View>
    </View>
  );
}

/** The list choosers, each kept by the gallery, and the search bar. */
function ChoiceDemos() {
  const styles = useTheme(galleryStyles);
  const [city, setCity] = useState<OptionValue>('sh');
  // Shared by `CheckBox` and the icon-left `CheckBoxNew`, so a tick in one shows in the other. The
  // horizontal one has its own `row` state.
  const [many, setMany] = useState<OptionValue[]>(['bj']);
  const [row, setRow] = useState<OptionValue[]>([]);
  // Each search callback overwrites this text, so only the latest event is seen: submitting "ab"
  // leaves `submitted "ab"`.
  const [search, setSearch] = useState('no search yet');
  return (
    <View style={{ gap: 12 }}>
      <View style={styles.row}>
        <Demo title="Radio, with underline">
          <Radio data={cities} value={city} underLine onChange={value => setCity(value)} />
        </Demo>
        <Demo title="CheckBox">
          <View style={{ padding: 16 }}>
            <CheckBox options={cities} value={many} onChange={value => setMany(value)} />
          </View>
        </Demo>
        <Demo title="CheckBoxNew, icon left / in a row">
          <CheckBoxNew options={cities} value={many} placement="left" onChange={v => setMany(v)} />
          <CheckBoxNew
            options={cities.slice(0, 2)}
            value={row}
            horizontal
            onChange={v => setRow(v)}
          />
        </Demo>
      </View>
      <View style={styles.row}>
        <Demo title="Search">
          <Search
            placeholder="搜索计划名称"
            onChange={text => setSearch(`typed "${text}"`)}
            onSubmit={text => setSearch(`submitted "${text}"`)}
            onCancel={text => setSearch(`cancelled at "${text}"`)}
          />
        </Demo>
        <Demo title="Search, disabled">
          <Search placeholder="不可搜索" disabled value="广告计划" />
        </Demo>
      </View>
      <Text style={styles.caption} testID="gallery-choice-result">
        {`radio ${String(city)}; check box ${many.join(',') || 'none'}; ${search}`}
      </Text>
    </View>
  );
}

/**
 * The state sits one level down in `ChoiceDemos`, so a choice redraws the demos without redrawing
 * the section around them.
 */
export function ChoiceGallery() {
  return (
    <GallerySection
      title="Choices and search"
      testID="gallery-choices"
      note="Radio, check boxes and the search bar; the line below tells what they reported.">
      <ChoiceDemos />
    </GallerySection>
  );
}
