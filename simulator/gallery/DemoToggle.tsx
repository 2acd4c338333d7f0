import { Button } from '../../src/kit';

const toggleTitle = (label: string, on: boolean) => `${label}：${on ? '开' : '关'}`;

/** A small outline button that turns a demo's setting on and off. */
export function DemoToggle({
  label,
  on,
  onChange,
}: {
  label: string;
  on: boolean;
  onChange: (on: boolean) => void;
}) {
  return (
    <Button
      title={toggleTitle(label, on)}
      type="outline"
      status="default"
      size="sm"
      block={false}
      checked={on}
      onPress={() => onChange(!on)}
    />
  );
}
