export { Header, type HeaderProps } from './Header';
export type { HeaderNodeRecord } from './HeaderNode';
