/*
 * Draws a table for each button type, with a row for each status and a column for each state. The
 * types and statuses come from the kit's own lists, so one added there appears here without a
 * change. The heading row and the button rows walk the same states array and share the cell width,
 * which keeps each label above its buttons.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { Button, Text, View, useTheme, type ButtonProps } from '../../src/kit';
import { buttonStatuses, buttonTypes } from '../../src/kit/base/Button/types';
import { galleryStyles } from './galleryStyles';

/**
 * Each entry's props are spread last onto the button, so they would win over the type, status and
 * size set before them. The label is both column heading and React key, so it must be unique.
 */
const states: readonly { label: string; props: Partial<ButtonProps> }[] = [
  { label: 'at rest', props: {} },
  { label: 'checked', props: { checked: true } },
  { label: 'disabled', props: { disabled: true } },
  { label: 'checked + disabled', props: { checked: true, disabled: true } },
  { label: 'loading', props: { loading: true } },
];

/** Every type by status by state; press a button to see its pressed look. */
export function ButtonMatrix() {
  const styles = useTheme(galleryStyles);
  return (
    <View style={matrix.types}>
      {buttonTypes.map(type => (
        // A table wider than a phone's card scrolls sideways instead of hiding its last columns.
        <ScrollView
          key={type}
          horizontal
          style={matrix.scroll}
          contentContainerStyle={matrix.table}
          testID={`gallery-buttons-${type}`}>
          <Text style={[styles.sectionTitle, matrix.typeTitle]}>{`type "${type}"`}</Text>
          <View style={matrix.row}>
            <View style={matrix.statusCell} />
            {states.map(state => (
              <Text key={state.label} style={[styles.caption, matrix.cell]}>
                {state.label}
              </Text>
            ))}
          </View>
          {buttonStatuses.map(status => (
            <View key={status} style={matrix.row}>
              <Text style={[styles.caption, matrix.statusCell]}>{status}</Text>
              {states.map(state => (
                <View key={state.label} style={matrix.cell}>
                  <Button title={status} type={type} status={status} size="sm" {...state.props} />
                </View>
              ))}
            </View>
          ))}
        </ScrollView>
      ))}
    </View>
  );
}

/**
 * A row is 56 + 5 × 96 wide plus five gaps of 8, 576 in all, so a narrower card has to scroll it.
 * The table sets a column direction because a horizontal ScrollView lays its content out in a row.
 */
const matrix = StyleSheet.create({
  types: { flexDirection: 'row', flexWrap: 'wrap', gap: 24 },
  scroll: { flexGrow: 0, maxWidth: '100%' },
  table: { gap: 8, flexDirection: 'column' },
  typeTitle: { fontSize: 14 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  statusCell: { width: 56 },
  cell: { width: 96 },
});
