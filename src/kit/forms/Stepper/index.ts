export { Stepper, type StepperProps } from './Stepper';
export type { StepperSize } from './styles';
