import React from 'react';
import { Text, View } from '../../base/primitives';
import { useTheme } from '../../theme/useTheme';
import { modalStyles } from './styles';

/** The box a modal shows when it is given no children: a title and an optional description. */
export function ModalDefaultContent({
  title,
  description,
}: {
  title?: string;
  description?: string;
}) {
  const styles = useTheme(modalStyles);
  return (
    <View className="qel-modal-content-container" style={styles.container}>
      {title !== undefined && title !== null && (
        <Text className="qel-modal-title" style={styles.title} role="heading">
          {String(title)}
        </Text>
      )}
      {description !== undefined && description !== null && (
        <Text className="qel-modal-description" style={styles.description}>
          {String(description)}
        </Text>
      )}
    </View>
  );
}
