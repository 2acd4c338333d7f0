export { Divider, type DividerProps, type DividerOrientation } from './Divider';
