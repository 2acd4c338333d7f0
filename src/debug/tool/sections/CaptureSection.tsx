/*
 * Draws the header row of the capture tool and, once expanded, the list of captured requests. The
 * filter, the revealed ids and the number of rows live here and go down to CaptureList with their
 * callbacks, so they outlast a collapse, which unmounts the list. The recording switch keeps a
 * local copy of the setting and writes each flip through to DebugConfig.
 */
import React, { useState } from 'react';
import { Dialog } from '../../../kit/feedback';
import { Switch } from '../../../kit/forms/Switch';
import { Button } from '../../../kit/base/Button';
import { DebugConfig } from '../../config/DebugConfig';
import { NetworkRecorder } from '../../network/NetworkRecorder';
import { ExpandButton } from '../parts/ExpandButton';
import { SectionHeader } from '../parts/SectionHeader';
import { NO_FILTER, type CaptureFilter } from './captureFilter';
import { CAPTURE_ROWS_STEP, CaptureList } from './CaptureList';
import type { RefreshProps } from './types';

/**
 * The number comes from the recorder, so the text follows its limit: with a limit of 50 it reads
 * "最近50条".
 */
function warnOfMemory(): void {
  Dialog.alert({
    title: '注意',
    content:
      '该功能比较耗费内存，最多记录最近' +
      NetworkRecorder.getLimit() +
      '条，使用后请及时关闭。\n  每条记录可长按复制',
  });
}

/**
 * The network capture: its switch, its records (tokens masked unless revealed one by one) and
 * their details. While open it follows the recorder by itself, without redrawing the panel.
 */
export function CaptureSection({ refresh }: RefreshProps) {
  const [expanded, setExpanded] = useState(false);
  // The setting is read once, at mount; a change made elsewhere later does not move this switch.
  const [recording, setRecording] = useState(() => DebugConfig.getHttpRecord());
  const [filter, setFilter] = useState<CaptureFilter>(NO_FILTER);
  const [rowsShown, setRowsShown] = useState(CAPTURE_ROWS_STEP);
  // Held by the section, so revealed records are masked again once the panel closes.
  const [revealedIds, setRevealedIds] = useState<ReadonlySet<string>>(() => new Set());

  // Warns only when turning on, and does not wait for the dialog: recording starts whatever is
  // done with it.
  const switchRecording = () => {
    const flipped = !recording;
    if (flipped) {
      warnOfMemory();
    }
    setRecording(flipped);
    DebugConfig.setHttpRecord(flipped);
  };
  // Merges the changed part into the latest filter, so two changes in one batch are both kept.
  const narrow = (part: Partial<CaptureFilter>) => setFilter(current => ({ ...current, ...part }));
  const reveal = (id: string, revealed: boolean) =>
    setRevealedIds(current => {
      // React compares state by reference, so a changed copy is needed; editing the current set
      // would draw nothing new.
      const next = new Set(current);
      if (revealed) {
        next.add(id);
      } else {
        next.delete(id);
      }
      return next;
    });

  return (
    <>
      <SectionHeader title="抓包">
        <Button
          title="删除记录"
          type="outline"
          status="danger"
          size="sm"
          block={false}
          onPress={() => {
            // Emptied before the refresh, so that the redraw finds no records.
            NetworkRecorder.clear();
            refresh();
          }}
        />
        <ExpandButton expanded={expanded} onToggle={() => setExpanded(!expanded)} />
        <Switch accessibilityLabel="抓包" value={recording} onChange={switchRecording} />
      </SectionHeader>
      {expanded ? (
        <CaptureList
          filter={filter}
          onFilterChange={narrow}
          revealedIds={revealedIds}
          onRevealChange={reveal}
          rowsShown={rowsShown}
          onShowMore={() => setRowsShown(rowsShown + CAPTURE_ROWS_STEP)}
        />
      ) : null}
    </>
  );
}
