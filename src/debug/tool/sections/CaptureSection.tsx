/*
 * Shows and controls what the network recorder holds. Recorder and debug config live outside
 * React, so the section copies the switch's state into its own, reads the records anew on each
 * drawing while unfolded, and calls `refresh` after a deletion to be drawn again. Each record is
 * masked before it reaches its row.
 */
import React, { useState } from 'react';
import { Dialog } from '../../../kit/feedback';
import { Switch } from '../../../kit/forms/Switch';
import { Button } from '../../../kit/base/Button';
import { Text } from '../../../kit/base/primitives';
import { DebugConfig } from '../../config/DebugConfig';
import { maskCapturedRequest } from '../../network/maskCapturedRequest';
import { NetworkRecorder } from '../../network/NetworkRecorder';
import { ExpandButton } from '../parts/ExpandButton';
import { SectionHeader } from '../parts/SectionHeader';
import { sectionStyles } from '../parts/sectionStyles';
import { RecordRow } from './RecordRow';
import type { RefreshProps } from './types';

function warnOfMemory(): void {
  Dialog.alert({
    title: '注意',
    content:
      '该功能比较耗费内存，最多记录最近' +
      NetworkRecorder.getLimit() +
      '条，使用后请及时关闭。\n  每条记录可长按复制',
  });
}

/** The network capture: its switch, its records (tokens masked) and their details. */
export function CaptureSection({ refresh }: RefreshProps) {
  const [expanded, setExpanded] = useState(false);
  const [recording, setRecording] = useState(() => DebugConfig.getHttpRecord());
  // While the section is folded the recorder is not read and no rows are built.
  const records = expanded ? NetworkRecorder.getRecordList() : [];

  const switchRecording = () => {
    const flipped = !recording;
    // Only switching on warns. The dialog does not hold the switch back: recording starts whatever
    // is pressed there.
    if (flipped) {
      warnOfMemory();
    }
    setRecording(flipped);
    DebugConfig.setHttpRecord(flipped);
  };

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
            // Clearing changes no React state, so the old list would stay on screen without the
            // `refresh` that follows.
            NetworkRecorder.clear();
            refresh();
          }}
        />
        <ExpandButton expanded={expanded} onToggle={() => setExpanded(!expanded)} />
        <Switch accessibilityLabel="抓包" value={recording} onChange={switchRecording} />
      </SectionHeader>
      {expanded && records.length === 0 ? (
        <Text style={sectionStyles.emptyText}>无记录</Text>
      ) : null}
      {records.map(record => (
        <RecordRow key={record.id} record={maskCapturedRequest(record)} />
      ))}
    </>
  );
}
