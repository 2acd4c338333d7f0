import React, { useRef } from 'react';
import { Dialog } from '../../../kit/feedback';
import { useMount } from '../../../kit/base/useMount';
import { AppManager } from '../../../runtime/host';
import { SectionHeader } from '../parts/SectionHeader';
import { TextControl } from '../parts/TextControl';
import { buildAssemblyRows } from './assemblyRows';
import { AssemblyTable } from './AssemblyTable';

const TITLE = 'App 装配信息';

/** Asks the host which bundles make up the app and shows them with their hash check. */
export function AssemblySection() {
  // One question at a time, and its answer only while the panel is open: a late answer must
  // not pop a dialog over the host page, nor two taps open two dialogs.
  const asking = useRef(false);
  const shown = useRef(true);
  useMount(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  });

  const showAssembly = async (): Promise<void> => {
    if (asking.current) {
      return;
    }
    asking.current = true;
    try {
      const rows = buildAssemblyRows(await AppManager.getAssembleInfo());
      if (rows && shown.current) {
        Dialog.alert({ title: TITLE, size: 'lg', content: <AssemblyTable rows={rows} /> });
      }
    } finally {
      asking.current = false;
    }
  };

  return (
    <SectionHeader title={TITLE}>
      <TextControl label="点击查看" onPress={showAssembly} brand />
    </SectionHeader>
  );
}
