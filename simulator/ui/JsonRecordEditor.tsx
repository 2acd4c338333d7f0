import { useEffect, useState } from 'react';
import { parseJsonRecord } from '../host/jsonText';
import { Field, FieldError } from './Field';

const pretty = (record: object) => JSON.stringify(record, null, 2);

/** Edits a host record as JSON; the record changes only when the text is a JSON object. */
export function JsonRecordEditor<T extends object>({
  label,
  record,
  onApply,
}: {
  label: string;
  record: T;
  onApply(record: T): void;
}) {
  const [draft, setDraft] = useState(() => pretty(record));
  const [error, setError] = useState('');
  // A record changed elsewhere (another account) replaces the text being edited.
  useEffect(() => {
    setDraft(pretty(record));
    setError('');
  }, [record]);
  const apply = () => {
    const parsed = parseJsonRecord(draft, label);
    setError(parsed.ok ? '' : parsed.error);
    if (parsed.ok) {
      onApply(parsed.value as T);
    }
  };
  return (
    <div className="record-editor">
      <Field
        label={label}
        value={draft}
        onChange={setDraft}
        multiline
        rows={9}
        testId={`record-${label}`}
      />
      <div className="button-row">
        <button type="button" onClick={apply}>
          Apply {label}
        </button>
      </div>
      <FieldError>{error}</FieldError>
    </div>
  );
}
