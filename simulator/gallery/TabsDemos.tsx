import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Tabs, Text, View, useTheme, type TabItem, type TabKey } from '../../src/kit';
import { galleryStyles } from './galleryStyles';

const styles = StyleSheet.create({
  demo: { gap: 6, maxWidth: '100%' },
  frame: {
    width: 375,
    maxWidth: '100%',
    height: 200,
    borderWidth: 1,
    borderColor: '#EBEBED',
    borderRadius: 8,
    overflow: 'hidden',
  },
  // The page fills its pane: a blank band under a short page takes swipes that no page scrolls,
  // and a phone's browser turns a sideways swipe there into going back.
  tabs: { flex: 1 },
  page: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F8F8F9',
  },
  pageText: { fontSize: 14, color: '#64666B' },
});

/**
 * Sets only title and screen; the key passed to onTabChange is therefore not chosen here.
 */
function pages(titles: readonly string[]): TabItem[] {
  return titles.map(title => ({
    title,
    screen: (
      <View style={styles.page}>
        <Text style={styles.pageText}>{`${title} 的内容`}</Text>
      </View>
    ),
  }));
}

const few = pages(['全部', '待处理', '已完成']);
const many = pages(['推荐', '关注', '热门', '视频', '直播', '本地', '财经', '科技']);

/**
 * props is typed as a bare object, so the compiler doesn't check these names against Tabs. They
 * are spread last and would override data or onTabChange.
 */
const demos: readonly { title: string; data: TabItem[]; props?: object }[] = [
  { title: 'three titles share the width', data: few },
  { title: 'eight titles scroll (lazy pages)', data: many, props: { lazy: true } },
  {
    title: 'left-aligned, no underline',
    data: few,
    props: { tabBarAlign: 'left', underLine: false },
  },
];

/** Tabs in a phone-wide box: tap a title or swipe the page; the last change is shown below. */
export function TabsDemos() {
  const gallery = useTheme(galleryStyles);
  const [changes, setChanges] = useState<string[]>([]);
  const told = (title: string) => (item: TabItem, key: TabKey) =>
    setChanges(list => [`${title}: ${String(item.title)} (${String(key)})`, ...list].slice(0, 3));
  return (
    <View style={gallery.row}>
      {demos.map(demo => (
        <View key={demo.title} style={styles.demo}>
          <Text style={gallery.caption}>{demo.title}</Text>
          <View style={styles.frame}>
            <Tabs
              data={demo.data}
              onTabChange={told(demo.title)}
              style={styles.tabs}
              {...demo.props}
            />
          </View>
        </View>
      ))}
      <Text style={gallery.caption} testID="gallery-tab-changes">
        {changes.length > 0 ? changes.join('\n') : 'no tab change yet'}
      </Text>
    </View>
  );
}
