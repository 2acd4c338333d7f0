export { Slider, type SliderProps } from './Slider';
export * from './constants';
