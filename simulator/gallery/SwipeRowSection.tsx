/*
 * A list of swipeable rows whose buttons report into a caption. The rows on show, the last action
 * and a scroll lock are state of the demo component; each row's handlers close over its name, and
 * the section around it adds the title and usage note. Deleting removes the name from the state,
 * so the row goes with the next render.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { SwipeRow, Text, View, useTheme } from '../../src/kit';
import { GallerySection } from './GallerySection';
import { galleryStyles } from './galleryStyles';

/**
 * The names double as React keys and as what deletion matches on, so they must be unique.
 */
const names = ['投放总览', '消耗日报', '行业大盘', '账户健康度', '素材分析'];

function SwipeRowDemo() {
  const styles = useTheme(galleryStyles);
  // `names` is just the starting value: deletions build new arrays, so a fresh mount shows all
  // five again.
  const [rows, setRows] = useState(names);
  const [last, setLast] = useState('swipe a row, or focus it and use the arrow keys');
  // Handed to the rows as `setLocked`; while a row holds it true the list cannot scroll, which
  // keeps a sideways drag from also moving the list.
  const [locked, setLocked] = useState(false);
  return (
    <View style={{ gap: 12 }}>
      <Text style={styles.caption} testID="gallery-swipe-last">
        {last}
      </Text>
      <ScrollView style={{ maxHeight: 300 }} scrollEnabled={!locked}>
        {rows.map(name => (
          <SwipeRow
            key={name}
            setLocked={setLocked}
            onPress={() => setLast(`pressed ${name}`)}
            left={[
              {
                text: '标记',
                style: { backgroundColor: '#3693FF' },
                textStyle: { color: '#FFFFFF' },
                onPress: () => setLast(`marked ${name}`),
              },
            ]}
            right={[
              {
                text: '置顶',
                style: { backgroundColor: '#FF932F' },
                textStyle: { color: '#FFFFFF' },
                onPress: () => setLast(`pinned ${name}`),
              },
              {
                text: '删除',
                style: { backgroundColor: '#F44F52' },
                textStyle: { color: '#FFFFFF' },
                onPress: () => {
                  // The updater form filters the latest list, so two deletions in quick succession
                  // both take effect even if this handler was made in an earlier render.
                  setRows(current => current.filter(row => row !== name));
                  setLast(`deleted ${name}`);
                },
              },
            ]}>
            <View
              style={{
                padding: 16,
                backgroundColor: '#FFFFFF',
                borderBottomWidth: 0.5,
                borderBottomColor: '#EBEBED',
              }}>
              <Text style={styles.sectionTitle}>{name}</Text>
            </View>
          </SwipeRow>
        ))}
      </ScrollView>
    </View>
  );
}

export function SwipeRowSection() {
  return (
    <GallerySection
      title="SwipeRow"
      testID="gallery-swipe-row"
      note="Drag a row sideways (touch or mouse) for its buttons; opening one row closes the other, and a press on an open row closes it. Arrow keys open a focused row, Escape closes it.">
      <SwipeRowDemo />
    </GallerySection>
  );
}
