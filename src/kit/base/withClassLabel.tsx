import { createElement, type ComponentPropsWithRef, type ElementType } from 'react';
import { classLabelProps } from './classLabelProps';

export type ClassLabelled<C extends ElementType> = ComponentPropsWithRef<C> & {
  /** Class label of the element. */
  className?: string;
};

/** A platform element that takes every property of its own plus `className` as its label. */
export function withClassLabel<C extends ElementType>(Component: C, displayName: string) {
  function Labelled({ className, ...props }: ClassLabelled<C>) {
    return createElement(Component, { ...classLabelProps(className), ...props });
  }
  Labelled.displayName = displayName;
  return Labelled;
}
