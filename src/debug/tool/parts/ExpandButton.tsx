import React from 'react';
import { Button } from '../../../kit/base/Button';

/** A section's fold control: an outline "展开面板" while folded, a filled "收起面板" while open. */
export function ExpandButton({ expanded, onToggle }: { expanded: boolean; onToggle: () => void }) {
  return (
    <Button
      title={expanded ? '收起面板' : '展开面板'}
      type={expanded ? 'normal' : 'outline'}
      size="sm"
      block={false}
      onPress={onToggle}
    />
  );
}
