/*
 * Shows sliders, steppers, a step list and ratings in one gallery section. Three controls report
 * into state: the slider with the tag, the small stepper and the large rate. The caption at the
 * bottom prints those three values; changes in the other controls do not reach it.
 */
import { useState } from 'react';
import { Rate, Slider, Stepper, Steps, Text, View, useTheme } from '../../src/kit';
import { GallerySection } from './GallerySection';
import { galleryStyles } from './galleryStyles';
import { phoneFrame } from './phoneFrameStyles';

/**
 * Stacks its controls under the caption, so one title can cover several of them, as with the three
 * steppers.
 */
function Labelled({ title, children }: { title: string; children: React.ReactNode }) {
  const styles = useTheme(galleryStyles);
  return (
    <View style={[phoneFrame.column, { minWidth: 180 }]}>
      <Text style={styles.caption}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * The state lives here and not in `ValueGallery`, so a change redraws the demos without running
 * the section's component again.
 */
function ValueDemos() {
  const styles = useTheme(galleryStyles);
  // Only follows the slider and is not passed back to it, so 0 is what the caption says until the
  // first `onChange`.
  const [percent, setPercent] = useState(0);
  // A string, since the stepper's `onChange` sets it directly and it goes back as `value`.
  const [count, setCount] = useState('1');
  // Both shown by the large rate and set by it. With the starting values the caption reads `slider
  // 0%; stepper 1; rate 3.5`.
  const [stars, setStars] = useState(3.5);
  return (
    <View style={{ gap: 20 }}>
      <View style={[styles.row, { gap: 32, alignItems: 'flex-start' }]}>
        <Labelled title="Slider with tag and marks (drag or click; arrows when focused)">
          <Slider
            accessibilityLabel="slider with tag"
            showValueTag
            showSubsectionDivider
            onChange={setPercent}
            length={240}
            style={{ marginTop: 72 }}
          />
        </Labelled>
        <Labelled title="vertical">
          <Slider
            mode="vertical"
            length={100}
            initialValue={0.6}
            accessibilityLabel="vertical slider"
          />
        </Labelled>
        <Labelled title="disabled">
          <Slider disabled initialValue={0.8} accessibilityLabel="disabled slider" />
        </Labelled>
      </View>
      <View style={[styles.row, { gap: 32 }]}>
        <Labelled title="Stepper sm / md round / lg, step 0.1">
          <Stepper size="sm" value={count} onChange={setCount} min={0} max={10} />
          <Stepper shapeType="round" defaultValue={0.1} step={0.1} />
          <Stepper size="lg" defaultValue={5} />
        </Labelled>
        <Labelled title="read-only / disabled">
          <Stepper readOnly defaultValue={2} />
          <Stepper disabled defaultValue={2} />
        </Labelled>
        <Labelled title="Rate 3.5, small, read-only, disabled">
          <Rate value={stars} onChange={setStars} size="lg" />
          <Rate defaultValue={2} size="sm" />
          <Rate value={4.3} readonly />
          <Rate value={2} disabled />
        </Labelled>
      </View>
      <View style={[styles.row, { gap: 32, alignItems: 'flex-start' }]}>
        <Labelled title="Steps, current 1, highlighted">
          <Steps current={1} stepHighlight>
            <Steps.Step title="10:00" content="提交计划" />
            <Steps.Step title="10:05" content="审核中" />
            <Steps.Step title="预计 12:00" content="开始投放" />
          </Steps>
        </Labelled>
      </View>
      <Text style={styles.caption} testID="gallery-value-result">
        {`slider ${percent}%; stepper ${count}; rate ${stars}`}
      </Text>
    </View>
  );
}

export function ValueGallery() {
  return (
    <GallerySection
      title="Slider, Stepper, Steps and Rate"
      testID="gallery-values"
      note="Small value controls; the line below tells what they reported.">
      <ValueDemos />
    </GallerySection>
  );
}
