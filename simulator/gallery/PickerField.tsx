import { StyleSheet, TouchableOpacity } from 'react-native';
import { Icon, Text, View, useTheme, type Theme } from '../../src/kit';

const fieldStyles = (theme: Theme) =>
  StyleSheet.create({
    field: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      width: 320,
      maxWidth: '100%',
      paddingHorizontal: 12,
      paddingVertical: 10,
      borderWidth: theme.border_width_light,
      borderColor: theme.color_border_hover,
      borderRadius: theme.border_radius_xs,
      backgroundColor: theme.color_bg_white,
    },
    label: { ...theme.font_base, width: 96, color: theme.color_text_secondary },
    value: { ...theme.font_base, flex: 1, color: theme.color_text_base },
    result: { ...theme.font_desc, color: theme.color_text_secondary, flexShrink: 1 },
    row: { flexDirection: 'row', alignItems: 'center', gap: 16, flexWrap: 'wrap' },
  });

/** A field that opens a picker, with what the picker handed back beside it. */
export function PickerField({
  label,
  shown,
  result,
  testID,
  onPress,
}: {
  label: string;
  /** What the field shows: the current choice, or a prompt. */
  shown: string;
  /** What the picker last handed back, as text. */
  result: string;
  testID: string;
  onPress: () => void;
}) {
  const styles = useTheme(fieldStyles);
  return (
    <View style={styles.row}>
      <TouchableOpacity style={styles.field} onPress={onPress} accessibilityRole="button">
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value} numberOfLines={1}>
          {shown}
        </Text>
        <Icon name="right" size={16} color="#969AA0" />
      </TouchableOpacity>
      <Text style={styles.result} testID={testID}>
        {result}
      </Text>
    </View>
  );
}
