/*
 * Opens a dialog in which a link can be typed, jumped to or cleared. The stored link is read once
 * on mounting and then kept in state, which feeds both the label of the control and the starting
 * text of the dialog. The buttons reach the typed text through a ref and pass it to the helpers of
 * quickNavLink.
 */
import React, { useRef, useState } from 'react';
import { Dialog } from '../../../kit/feedback';
import { useMount } from '../../../kit/base/useMount';
import { LabeledTextInput, type LabeledTextInputHandle } from '../editing/LabeledTextInput';
import { SectionHeader } from '../parts/SectionHeader';
import { TextControl } from '../parts/TextControl';
import { jumpToLink, readQuickLink, storeQuickLink } from './quickNavLink';

const TITLE = '快速跳转';
const EXAMPLE = '如：melbrin://solvane_app/SolvaneSearch?searchText=Dorvi';

/** Jumps to an app link typed by the developer, and keeps it for the next time. */
export function QuickNavSection({ close }: { close: () => void }) {
  const [link, setLink] = useState('');
  const input = useRef<LabeledTextInputHandle>(null);

  useMount(() => {
    // Turned off on unmounting, so a read that finishes late changes nothing.
    let shown = true;
    readQuickLink().then(stored => {
      if (shown && stored !== '') {
        setLink(stored);
        // A dialog opened before the read finished was built with the empty link, and the new
        // state does not reach it; the text is therefore set through the ref. With no dialog open
        // the ref is null and the call is skipped.
        input.current?.setText(stored);
      }
    });
    return () => {
      shown = false;
    };
  });

  const open = () =>
    Dialog.alert({
      title: TITLE,
      content: <LabeledTextInput ref={input} message={EXAMPLE} defaultValue={link} />,
      operationDirection: 'column',
      operationNodes: [
        {
          text: '跳转',
          style: 'confirm',
          onPress: () => {
            close();
            const text = input.current?.getText() ?? '';
            setLink(text);
            jumpToLink(text);
          },
        },
        {
          text: '清除',
          style: 'default',
          onPress: () => {
            // The link lives in three places, namely storage, the input and the state behind the
            // label, and each has to be emptied.
            storeQuickLink('');
            input.current?.setText('');
            setLink('');
          },
        },
        { text: '取消', style: 'cancel' },
      ],
    });

  return (
    <SectionHeader title={TITLE}>
      <TextControl label={link === '' ? '点击设置' : '点击查看'} onPress={open} brand />
    </SectionHeader>
  );
}
