import React from 'react';
import { close, show } from './calledSheets';
import { SheetView } from './SheetView';
import type { ActionSheetProps } from './types';

function ActionSheetComponent(props: ActionSheetProps) {
  return <SheetView {...props} />;
}
ActionSheetComponent.displayName = 'ActionSheet';

/** A bottom sheet of options: a component driven by `visible`, or opened and closed by calls. */
export const ActionSheet = Object.assign(ActionSheetComponent, { show, close });
