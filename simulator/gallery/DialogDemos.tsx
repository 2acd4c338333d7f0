/*
 * Opens one sample dialog for each button and writes what happened in it on a line below. The
 * samples sit in a table outside the component, so each receives a callback for reporting back.
 * DialogDemos passes its state setter as that callback, and a dialog's handler then calls it with
 * a text such as "confirm: 取消", which replaces the line.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Dialog, Input, Text, View, useTheme, type DialogOptions } from '../../src/kit';
import { DemoButtons } from './DemoButtons';
import { GallerySection } from './GallerySection';
import { galleryStyles } from './galleryStyles';

const styles = StyleSheet.create({
  form: { paddingHorizontal: 20, paddingVertical: 16, gap: 10 },
  hint: { fontSize: 12, color: '#64666B' },
});

/**
 * The typed name lives in this form and is not passed out, so the confirm handlers of its dialog
 * report the button pressed and not the text.
 */
function HeaderForm() {
  const gallery = useTheme(galleryStyles);
  const [name, setName] = useState('');
  return (
    <View style={styles.form}>
      <Input placeholder="请求头名称" value={name} onChangeText={setName} style={gallery.field} />
      <Text style={styles.hint}>A view as content: drawn as it is, without the text area.</Text>
    </View>
  );
}

type Told = (what: string) => void;

/**
 * Nothing opens until open is called, so the table can be built once at module level. Titles must
 * be unique, since DemoButtons uses them as keys.
 */
const demos: readonly { title: string; open: (told: Told) => string }[] = [
  {
    title: 'alert',
    open: told => Dialog.alert({ content: '已保存', onOk: () => told('alert: 确定') }),
  },
  {
    title: 'confirm',
    open: told =>
      Dialog.confirm({
        title: '注意',
        content: '确定要重置全部配置吗？',
        onOk: () => told('confirm: 确定'),
        onCancel: () => told('confirm: 取消'),
      }),
  },
  {
    title: 'row of three',
    open: told =>
      Dialog.alert({
        title: '选择环境',
        content: '切换后需要重新登录',
        operationNodes: ['测试', '预发', '线上'].map(text => ({
          text,
          // Each handler closes over its own text, so pressing the second button reports "row:
          // 预发".
          onPress: () => told(`row: ${text}`),
        })),
      } satisfies DialogOptions),
  },
  {
    title: 'column',
    open: told =>
      Dialog.alert({
        title: '日志',
        content: '选择要做的事',
        operationDirection: 'column',
        operationNodes: [
          { text: '复制', style: 'default', onPress: () => told('column: 复制') },
          {
            text: '清空',
            style: 'destructive',
            textStyle: { color: '#D50D11' },
            // This entry sets its own text colour beside the destructive style, which shows that
            // one button can be styled apart from its neighbours.
            onPress: () => told('column: 清空'),
          },
          { text: '取消', style: 'cancel', onPress: () => told('column: 取消') },
        ],
      }),
  },
  {
    title: 'view as content',
    open: told =>
      Dialog.confirm({
        title: '添加请求头',
        content: <HeaderForm />,
        onOk: () => told('view: 确定'),
        onCancel: () => told('view: 取消'),
      }),
  },
  {
    title: 'no title, lg',
    open: told =>
      Dialog.alert({
        showTitle: false,
        size: 'lg',
        content: '该功能比较耗费内存，最多记录最近50条，使用后请及时关闭。\n  每条记录可长按复制',
        // Reported by the dialog's disappearing instead of by a button, so the line changes
        // however the dialog was closed.
        onDisappear: () => told('no title: gone'),
      }),
  },
];

/** A button per kind of dialog; the last button pressed in a dialog is told below. */
export function DialogDemos() {
  const gallery = useTheme(galleryStyles);
  // Holds one message, so a later dialog overwrites the earlier one; the starting text stays until
  // a handler first reports.
  const [last, setLast] = useState('no dialog button pressed yet');
  return (
    <GallerySection
      title="Dialog"
      testID="gallery-dialogs"
      note="Every button closes its dialog; the backdrop does not. Escape presses the cancelling button.">
      <DemoButtons
        demos={demos.map(demo => ({ title: demo.title, run: () => demo.open(setLast) }))}
      />
      <Text style={gallery.caption} testID="gallery-dialog-result">
        {last}
      </Text>
    </GallerySection>
  );
}
