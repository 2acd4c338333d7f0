import React, { Children, cloneElement, isValidElement, type ReactNode } from 'react';
import { classNames } from '../../base/classLabels';
import { View } from '../../base/primitives';
import { Step, type StepProps } from './Step';

export interface StepsProps {
  /** Index of the current step. */
  current?: number;
  /** Highlight the steps up to the current one. */
  stepHighlight?: boolean;
  className?: string;
  /** `Steps.Step` elements. */
  children?: ReactNode;
}

/** A vertical list of steps with dots and connecting lines, lit up to the current one. */
function StepsList({ current = 0, stepHighlight = false, className, children }: StepsProps) {
  let index = -1;
  return (
    <View className={classNames('qel-steps', className)}>
      {Children.map(children, child => {
        if (!isValidElement<StepProps>(child)) {
          return child;
        }
        index += 1;
        return stepHighlight
          ? cloneElement(child, { highlight: index <= current, active: index === current })
          : child;
      })}
    </View>
  );
}

export const Steps = Object.assign(StepsList, { Step });
