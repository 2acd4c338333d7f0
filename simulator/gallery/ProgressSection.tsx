/*
 * Shows progress bars and rings, some driven by two buttons and some fixed. The buttons step one
 * shared value, which feeds the first bar and the first two rings; the third ring and the table of
 * bars keep constant values.
 */
import { useState } from 'react';
import { Button, Progress, Text, View, useTheme, type ProgressProps } from '../../src/kit';
import { GallerySection } from './GallerySection';
import { galleryStyles } from './galleryStyles';

/**
 * Labels are React keys too and must differ. In the "20 to 120" entry the range is 100 wide and 70
 * lies 50 above the minimum, so it stands for the halfway point.
 */
const bars: { label: string; props: ProgressProps }[] = [
  { label: 'initial', props: { value: 0 } },
  { label: 'error', props: { status: 'error', value: 50 } },
  {
    label: 'success threshold 80',
    props: { value: 85, successConfig: { value: 80, successColor: '#F12225' } },
  },
  {
    label: 'round, 20 to 120',
    props: { min: 20, max: 120, value: 70, strokeLinecap: 'round', strokeWidth: 8 },
  },
  { label: 'past max', props: { value: 120, width: 120, tips: '超出' } },
];

function ProgressDemo() {
  const styles = useTheme(galleryStyles);
  // Steps of 10 are clamped to 0 and 100: from 30, three presses of −10 reach 0 and a fourth
  // leaves it there. The updater form lets quick presses add up instead of working from a stale
  // value.
  const [value, setValue] = useState(30);
  return (
    <View style={{ gap: 14 }}>
      <View style={styles.row}>
        <Button
          title="−10"
          size="sm"
          type="tint"
          block={false}
          onPress={() => setValue(v => Math.max(0, v - 10))}
        />
        <Button
          title="+10"
          size="sm"
          type="tint"
          block={false}
          onPress={() => setValue(v => Math.min(100, v + 10))}
        />
        <Progress value={value} showRatio tips="animated" duration={300} />
      </View>
      {bars.map(bar => (
        <View key={bar.label} style={styles.row}>
          <Text style={[styles.caption, { width: 160 }]}>{bar.label}</Text>
          <Progress showRatio {...bar.props} />
        </View>
      ))}
      <View style={styles.row}>
        <Progress type="circle" value={value} showRatio duration={300} />
        <Progress
          type="circle"
          value={value}
          direction="counter-clockwise"
          strokeLinecap="round"
          canvasWidth={80}
        />
        <Progress type="circle" value={100} showRatio canvasWidth={64} strokeWidth={4} />
      </View>
    </View>
  );
}

export function ProgressSection() {
  return (
    <GallerySection
      title="Progress"
      testID="gallery-progress"
      note="Bars and rings coloured by the status they reach; the buttons animate the first bar and the rings.">
      <ProgressDemo />
    </GallerySection>
  );
}
