import { isValidElement } from 'react';
import { isRecord } from '../../base/isRecord';
import type { DialogArgument, DialogButton, DialogOptions, ResolvedDialog } from './types';

export type DialogKind = 'alert' | 'confirm';

const DEFAULT_TITLE = '温馨提示';
const DEFAULT_OK_TEXT = '确定';
const DEFAULT_CANCEL_TEXT = '取消';
const WIDTH_MD = 255;
const WIDTH_LG = 300;

const callable = (value: unknown): (() => void) | undefined =>
  typeof value === 'function' ? (value as () => void) : undefined;

const labelOr = (label: unknown, fallback: string): string =>
  typeof label === 'string' && label !== '' ? label : fallback;

/** A text or a view stands for the options with it as the content. */
function optionsOf(argument: DialogArgument): DialogOptions {
  return isRecord(argument) && !isValidElement(argument)
    ? (argument as DialogOptions)
    : { content: argument as DialogOptions['content'] };
}

/** The caller's buttons when every one of a non-empty list has its own label. */
function callerButtons(nodes: unknown): DialogButton[] | undefined {
  if (!Array.isArray(nodes) || nodes.length === 0) {
    return undefined;
  }
  const usable = nodes.every(
    node => isRecord(node) && Object.prototype.hasOwnProperty.call(node, 'text'),
  );
  // Handlers that are not functions would break the press, so they count as absent.
  return usable
    ? (nodes as DialogButton[]).map(node => ({
        ...node,
        onPress: callable(node.onPress),
        onDisappear: callable(node.onDisappear),
      }))
    : undefined;
}

function kitButtons(kind: DialogKind, options: DialogOptions): DialogButton[] {
  const ok: DialogButton = {
    text: labelOr(options.okText, DEFAULT_OK_TEXT),
    style: 'confirm',
    onPress: callable(options.onOk),
  };
  if (kind === 'alert') {
    return [ok];
  }
  return [
    {
      text: labelOr(options.cancelText, DEFAULT_CANCEL_TEXT),
      style: 'cancel',
      onPress: callable(options.onCancel),
    },
    ok,
  ];
}

/** Text and views are drawn; anything else shows as nothing rather than breaking the drawing. */
function drawable(node: unknown): DialogOptions['content'] {
  if (typeof node === 'string' || isValidElement(node)) {
    return node;
  }
  return typeof node === 'number' ? String(node) : '';
}

/** Defaults, then the caller's fields; the caller's buttons when usable, else the kit's. */
export function resolveDialog(kind: DialogKind, argument: DialogArgument): ResolvedDialog {
  const options = optionsOf(argument);
  const title = options.title === undefined ? DEFAULT_TITLE : options.title;
  return {
    title: options.showTitle === false ? undefined : drawable(title),
    width: options.size === 'lg' ? WIDTH_LG : WIDTH_MD,
    content: drawable(options.content),
    direction: (options.operationDirection ?? 'row') === 'row' ? 'row' : 'column',
    buttons: callerButtons(options.operationNodes) ?? kitButtons(kind, options),
    zIndex: typeof options.zIndex === 'number' ? options.zIndex : undefined,
    onDisappear: callable(options.onDisappear),
  };
}
