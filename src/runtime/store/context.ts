import { createContext } from 'react';
import {
  connect as connectToStore,
  type InferableComponentEnhancerWithProps,
  type MapDispatchToPropsParam,
  type MapStateToPropsParam,
  type ReactReduxContextValue,
  type ResolveThunks,
} from 'react-redux';
import type { AppState } from './combineReducers';

/**
 * The store context of the common store, apart from the default context that micro-apps'
 * private stores use, so screens inside a micro-app still reach the common store.
 */
export const context = createContext<ReactReduxContextValue<AppState> | null>(null);

/** Options of a binding, as the state container takes them; the store context is always ours. */
export interface ConnectOptions {
  forwardRef?: boolean;
  areStatesEqual?: (next: AppState, previous: AppState) => boolean;
  areOwnPropsEqual?: (next: any, previous: any) => boolean;
  areStatePropsEqual?: (next: any, previous: any) => boolean;
  areMergedPropsEqual?: (next: any, previous: any) => boolean;
}

/** Binds a screen to the common store; the options are passed on. */
export function connect<TStateProps = {}, TDispatchProps = {}, TOwnProps = {}>(
  mapStateToProps?: MapStateToPropsParam<TStateProps, TOwnProps, AppState> | null,
  mapDispatchToProps?: MapDispatchToPropsParam<TDispatchProps, TOwnProps> | null,
  options: ConnectOptions = {},
): InferableComponentEnhancerWithProps<TStateProps & ResolveThunks<TDispatchProps>, TOwnProps> {
  // The container's overloads cannot follow optional mappers; the result type above is the contract.
  return (connectToStore as any)(mapStateToProps, mapDispatchToProps, undefined, {
    ...options,
    context,
  });
}
