/*
 * Lets the user edit the app and user records and switch the account. Both editors write to the
 * same `panel.records` observable, and a switch of account that changes a record there also resets
 * the text in its editor.
 */
import { switchAccount } from '../host/hostActions';
import type { HostRecords } from '../host/panelState';
import { JsonRecordEditor } from './JsonRecordEditor';
import { PanelSection } from './PanelSection';
import { usePanel } from './PanelContext';
import { useObservable } from './useObservable';

/** The app and user records the host answers "appInfo" and "userInfo" with. */
export function RecordsPanel() {
  const panel = usePanel();
  const { appInfo, userInfo } = useObservable(panel.records);
  // Replaces one whole record and keeps the other. Fields missing from the applied JSON are
  // therefore gone, not merged from the old record.
  const apply =
    <K extends keyof HostRecords>(field: K) =>
    (record: HostRecords[K]) =>
      panel.records.update(current => ({ ...current, [field]: record }));
  return (
    <PanelSection
      title="Host records"
      testId="records-panel"
      actions={
        <button type="button" onClick={() => switchAccount(panel)}>
          Switch account
        </button>
      }>
      <p className="panel-note" data-testid="current-account">
        Logged in as {String(userInfo.name ?? '')} ({String(userInfo.id)})
      </p>
      <JsonRecordEditor label="userInfo" record={userInfo} onApply={apply('userInfo')} />
      <JsonRecordEditor label="appInfo" record={appInfo} onApply={apply('appInfo')} />
    </PanelSection>
  );
}
