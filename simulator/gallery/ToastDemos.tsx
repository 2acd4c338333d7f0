/*
 * Fires toasts from a table of demos, one button per entry, and counts the presses of a separate
 * button below. Toasts are started by calls on the imported `Toast`, so the press count is the
 * only state here. To test a toast, show it and press the lower button: the count grows only if
 * the touch got through.
 */
import { useState } from 'react';
import { Button, Text, Toast, View, useTheme } from '../../src/kit';
import { galleryStyles } from './galleryStyles';

/**
 * Titles serve as React keys too, so they must differ.
 */
const demos: readonly { title: string; fire: () => void }[] = [
  { title: 'show', fire: () => Toast.show('结束 App 后台后重启即可重置配置（缓存除外）') },
  { title: 'info', fire: () => Toast.info('无修改') },
  { title: 'success', fire: () => Toast.success('已复制至剪贴板') },
  { title: 'error', fire: () => Toast.error('服务开小差，请稍后再试') },
  { title: 'loading', fire: () => Toast.loading() },
  { title: 'loading, held', fire: () => Toast.loading({ content: 'loading...', duration: 0 }) },
  { title: 'icon only', fire: () => Toast.success({}) },
  { title: 'masked, 3 s', fire: () => Toast.info({ content: '成功', mask: true, duration: 3000 }) },
  { title: 'remove', fire: () => Toast.remove() },
];

/** A button per kind of toast, and a counter that shows whether a toast lets touches through. */
export function ToastDemos() {
  const styles = useTheme(galleryStyles);
  // Raised through an updater function, so presses that come before a redraw are each counted.
  const [presses, setPresses] = useState(0);
  return (
    <View style={{ gap: 12 }}>
      <View style={styles.row}>
        {demos.map(demo => (
          <Button
            key={demo.title}
            title={demo.title}
            type="tint"
            block={false}
            onPress={demo.fire}
          />
        ))}
      </View>
      <View style={styles.row}>
        <Button
          title="touch me under a toast"
          type="outline"
          status="default"
          block={false}
          onPress={() => setPresses(count => count + 1)}
        />
        <Text
          style={styles.caption}
          testID="gallery-press-count">{`pressed ${presses} times`}</Text>
      </View>
    </View>
  );
}
