/*
 * Shows the action sheet used in two ways, each with its outcome on screen as text. The field's
 * sheet is controlled by state: pressing the field opens it, and the handlers here close it. The
 * called sheets are opened through `ActionSheet.show`, and their callbacks write to one shared
 * line, so the latest answer replaces the one before.
 */
import { useState } from 'react';
import { ActionSheet, Text, useTheme, type ActionSheetOption } from '../../src/kit';
import { DemoButtons } from './DemoButtons';
import { GallerySection } from './GallerySection';
import { galleryStyles } from './galleryStyles';
import { PickerField } from './PickerField';

const sorts: ActionSheetOption[] = [
  { text: '最新发布', key: 'new' },
  { text: '最多浏览', key: 'views', subText: '近 7 天' },
  { text: '即将过期', key: 'soon', disabled: true },
];

/** A sheet driven by a field, and sheets opened by calls. */
export function ActionSheetDemos() {
  const gallery = useTheme(galleryStyles);
  const [open, setOpen] = useState(false);
  // Holds the option's key, not its text; the field looks the text up in `sorts`, so 'views' is
  // shown as 最多浏览 and undefined as 请选择.
  const [sort, setSort] = useState<string | undefined>();
  const [told, setTold] = useState('no sheet answered yet');
  return (
    <GallerySection
      title="ActionSheet"
      testID="gallery-action-sheets"
      note="The field's sheet marks the chosen option; a called sheet removes only itself.">
      <PickerField
        label="排序"
        shown={sorts.find(option => option.key === sort)?.text ?? '请选择'}
        result={`chosen: ${sort ?? '(nothing)'}`}
        testID="gallery-sheet-result"
        onPress={() => setOpen(true)}
      />
      <ActionSheet
        visible={open}
        title="排序方式"
        options={sorts}
        value={sort}
        optionMode="picker"
        cancelText="取消"
        onChange={(_text, _index, option) => {
          setSort(String(option.key));
          // Choosing does not change `visible` by itself, so each handler that should dismiss the
          // sheet sets the state.
          setOpen(false);
        }}
        onCancel={() => setOpen(false)}
        onMaskPress={() => setOpen(false)}
      />
      <DemoButtons
        demos={[
          {
            title: 'called sheet',
            run: () =>
              ActionSheet.show({
                title: '分享到',
                description: '',
                showCloseButton: true,
                options: [{ text: '微信' }, { text: '复制链接' }],
                cancelText: '取消',
                onChange: text => setTold(`called: ${text}`),
                onCancel: () => setTold('called: 取消'),
                onClose: () => setTold('called: 关闭'),
              }),
          },
          {
            title: 'empty sheet',
            // With no options and no cancel text given, the mask is the one way out that reports
            // back here.
            run: () =>
              ActionSheet.show({
                title: '无选项',
                options: [],
                onMaskPress: () => setTold('empty: mask'),
              }),
          },
        ]}
      />
      <Text style={gallery.caption} testID="gallery-called-sheet-result">
        {told}
      </Text>
    </GallerySection>
  );
}
