import React from 'react';
import { Button } from '../../../kit/base/Button';
import { useSectionName } from './sectionTitle';

/** A section's fold control: an outline "展开面板" while folded, a filled "收起面板" while open. */
export function ExpandButton({ expanded, onToggle }: { expanded: boolean; onToggle: () => void }) {
  const title = expanded ? '收起面板' : '展开面板';
  const name = useSectionName(title);
  return (
    <Button
      title={title}
      accessibilityLabel={name}
      type={expanded ? 'normal' : 'outline'}
      size="sm"
      block={false}
      onPress={onToggle}
    />
  );
}
