import { Component, type ReactNode } from 'react';
import { errorReport, type ReportExtra } from '../../monitor/report';
import { DrawingFailure } from './DrawingFailure';

interface DrawingBoundaryProps {
  children?: ReactNode;
  /** Fields reported beside the position "AppComponent", naming what failed. */
  where?: ReportExtra;
  /** A new value draws the children again after a failure (the card or record they show). */
  resetKey?: unknown;
}

interface DrawingBoundaryState {
  failed: boolean;
  resetKey: unknown;
}

/**
 * Reports what fails while drawing below it, once, with the position "AppComponent", and shows
 * a small failure view in its place; everything outside the boundary (the other cards, the
 * subscriptions, the store) goes on.
 */
export class DrawingBoundary extends Component<DrawingBoundaryProps, DrawingBoundaryState> {
  state: DrawingBoundaryState = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError(): Partial<DrawingBoundaryState> {
    return { failed: true };
  }

  static getDerivedStateFromProps(
    props: DrawingBoundaryProps,
    state: DrawingBoundaryState,
  ): Partial<DrawingBoundaryState> | null {
    return props.resetKey === state.resetKey ? null : { failed: false, resetKey: props.resetKey };
  }

  componentDidCatch(error: unknown): void {
    errorReport(error, { position: 'AppComponent', ...this.props.where });
  }

  render() {
    return this.state.failed ? <DrawingFailure /> : this.props.children;
  }
}
