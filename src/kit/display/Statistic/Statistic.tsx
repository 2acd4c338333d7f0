import React, { type ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { classNames } from '../../base/classLabels';
import { Text, View } from '../../base/primitives';
import { useTheme } from '../../theme/useTheme';
import { isTextNode } from '../../base/textNode';
import { formatStatistic, type StatisticFormat } from './formatStatistic';
import { statisticStyles } from './styles';

export interface StatisticProps extends StatisticFormat {
  title?: ReactNode;
  /** A number, or a text of a decimal number. */
  value?: number | string | null;
  /** Before the value. */
  prefix?: ReactNode;
  /** After the value. */
  suffix?: ReactNode;
  /** Replaces the kit's formatting. */
  formatter?: (value: StatisticProps['value']) => string;
  /** Title above the value, or everything in one centred row. */
  arrange?: 'vertical' | 'horizontal';
  valueStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
  className?: string;
}

/** A titled number in ten-thousand units, grouped and at a set precision. */
export function Statistic({
  title,
  value,
  prefix,
  suffix,
  formatter,
  arrange = 'vertical',
  valueStyle,
  titleStyle,
  className,
  ...format
}: StatisticProps) {
  const sets = useTheme(statisticStyles);
  const text = formatter ? formatter(value) : formatStatistic(value, format);
  const affix = (node: ReactNode, part: string) =>
    isTextNode(node) ? (
      <Text className={`qel-statistic-${part}`} style={sets.affix}>
        {node}
      </Text>
    ) : (
      node
    );
  return (
    <View
      className={classNames('qel-statistic', className)}
      style={arrange === 'horizontal' && sets.horizontal}>
      {isTextNode(title) ? (
        <Text className="qel-statistic-title" style={[sets.title, titleStyle]}>
          {title}
        </Text>
      ) : (
        title
      )}
      <View style={sets.valueRow}>
        {affix(prefix, 'prefix')}
        <Text className="qel-statistic-value" style={[sets.value, valueStyle]}>
          {text}
        </Text>
        {affix(suffix, 'suffix')}
      </View>
    </View>
  );
}
