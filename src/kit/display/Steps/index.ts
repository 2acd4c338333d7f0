export { Steps, type StepsProps } from './Steps';
export type { StepProps } from './Step';
