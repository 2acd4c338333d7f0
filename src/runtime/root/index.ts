export { AppComponent } from './AppComponent';
export type { AppStartProperties } from './AppComponent';
export { MicroAppContext } from './MicroAppContext';
export type { MicroAppContextValue } from './MicroAppContext';
export { RootContainer } from './RootContainer';
export type { RootContainerProps } from './RootContainer';
