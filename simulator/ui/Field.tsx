import { useId, type ReactNode } from 'react';

interface FieldProps {
  label: string;
  value: string;
  onChange(value: string): void;
  /** Several lines, for JSON. */
  multiline?: boolean;
  /** Visible lines of a multiline field. */
  rows?: number;
  placeholder?: string;
  /** Id of a datalist of suggestions. */
  list?: string;
  testId?: string;
  type?: 'text' | 'number';
  step?: string;
}

/** A labelled text input of the panel. */
export function Field({ label, onChange, multiline, rows = 4, testId, ...input }: FieldProps) {
  const id = useId();
  const common = { id, 'data-testid': testId, spellCheck: false };
  return (
    <div className="field">
      <label htmlFor={id}>{label}</label>
      {multiline ? (
        <textarea
          {...common}
          value={input.value}
          placeholder={input.placeholder}
          rows={rows}
          onChange={event => onChange(event.target.value)}
        />
      ) : (
        <input {...common} {...input} onChange={event => onChange(event.target.value)} />
      )}
    </div>
  );
}

/** A labelled checkbox of the panel. */
export function CheckField({
  label,
  checked,
  onChange,
}: {
  label: string;
  checked: boolean;
  onChange(checked: boolean): void;
}) {
  return (
    <label className="check-field">
      <input type="checkbox" checked={checked} onChange={event => onChange(event.target.checked)} />
      {label}
    </label>
  );
}

/** The reason a panel action was refused, read out when it appears. */
export function FieldError({ children }: { children: ReactNode }) {
  return children ? (
    <p className="field-error" role="alert">
      {children}
    </p>
  ) : null;
}
