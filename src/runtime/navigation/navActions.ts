/*
 * Builds the navigation action types and creators from one list of names, then casts the creators
 * to the payload type of each move.
 */
import { actionMirror } from '../mirror/actionMirror';
import type { NavAction, NavActionName, NavPayloads } from './types';

const names: readonly NavActionName[] = [
  'appNavigate',
  'appNavigateBack',
  'navigate',
  'navigateBack',
  'navigateReset',
  'navigateReplace',
];

type NavActionCreators = {
  /**
   * A payload that may be undefined becomes an optional argument, so appNavigateBack() compiles.
   */
  [N in NavActionName]: undefined extends NavPayloads[N]
    ? (payload?: NavPayloads[N]) => NavAction<N>
    : (payload: NavPayloads[N]) => NavAction<N>;
};

const mirror = actionMirror(names, 'Navigation');

/** Type of each navigation action: its creator's name + "_Navigation". */
export const navActionTypes: Record<NavActionName, string> = mirror.actionTypes;

export const navActions = mirror.actions as NavActionCreators;
