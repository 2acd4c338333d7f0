/*
 * Shows text fields and switches in their states within one section. The name field, the phone
 * field and the "owned" switch are driven by state here: each change comes back through a callback
 * and is passed down again as the value. The other switches have no handler, and those given a
 * value keep receiving the same one.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Input, Switch, Text, View, useTheme } from '../../src/kit';
import { GallerySection } from './GallerySection';
import { galleryStyles } from './galleryStyles';

/**
 * The fields take 320 but shrink with a narrower parent; the minimum width of an item keeps short
 * labels such as "on" and "off" evenly spaced.
 */
const styles = StyleSheet.create({
  fields: { gap: 10, width: 320, maxWidth: '100%' },
  item: { alignItems: 'center', gap: 6, minWidth: 88 },
});

/**
 * Puts a caption under any control. The caption is not tied to the control for screen readers,
 * which is why each switch also carries its own accessibilityLabel.
 */
function Labelled({ label, children }: { label: string; children: ReactNode }) {
  const gallery = useTheme(galleryStyles);
  return (
    <View style={styles.item}>
      {children}
      <Text style={gallery.caption}>{label}</Text>
    </View>
  );
}

/** Text fields (plain, phone number, disabled) and switches in each state. */
export function FormDemos() {
  const gallery = useTheme(galleryStyles);
  const [text, setText] = useState('');
  // Seven digits on purpose: grouped 3-4-4 they fill 138 and 0013 and leave the last group empty.
  // The caption below prints this state, so a separator slipping into the value would show there.
  const [phone, setPhone] = useState('1380013');
  // Feeds both the switch and its caption, so one press turns "owned: on" into "owned: off"; if
  // the two disagreed, the value would not be coming from here.
  const [controlled, setControlled] = useState(true);
  return (
    <GallerySection
      title="Input and Switch"
      testID="gallery-forms"
      note="The phone field groups digits 3-4-4 and hands back bare digits.">
      <View style={gallery.row}>
        <View style={styles.fields}>
          <Input
            placeholder="请输入名称"
            value={text}
            onChangeText={setText}
            style={gallery.field}
          />
          <Input
            placeholder="手机号"
            keyboardType="phone"
            value={phone}
            onChangeText={setPhone}
            style={gallery.field}
          />
          <Text style={gallery.caption} testID="gallery-phone-value">
            {`handed back: "${phone}"`}
          </Text>
          <Input placeholder="不可编辑" disabled style={gallery.field} />
        </View>
        <Labelled label="off">
          <Switch accessibilityLabel="off" />
        </Labelled>
        <Labelled label="on">
          <Switch accessibilityLabel="on" value />
        </Labelled>
        <Labelled label="md">
          <Switch accessibilityLabel="md" size="md" />
        </Labelled>
        <Labelled label={`owned: ${controlled ? 'on' : 'off'}`}>
          <Switch accessibilityLabel="owned" value={controlled} onChange={setControlled} />
        </Labelled>
        <Labelled label="disabled on">
          <Switch accessibilityLabel="disabled on" value disabled />
        </Labelled>
        <Labelled label="disabled off">
          <Switch accessibilityLabel="disabled off" value={false} disabled />
        </Labelled>
      </View>
    </GallerySection>
  );
}
