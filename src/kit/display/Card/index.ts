export { Card, type CardProps, type CardRowProps, type CardBodyProps } from './Card';
