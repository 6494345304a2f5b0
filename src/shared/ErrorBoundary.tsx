import { Component, type ErrorInfo, type ReactNode } from 'react';

import { FaultNotice } from './FaultNotice';
import { BROKEN_PART } from './faultTexts';

type Props = {
  children: ReactNode;
  /** Called with the error once it is caught (a picker closes itself, say). */
  onError?: (error: unknown) => void;
  /** Shown in place of the children; `retry` draws them anew. Defaults to the app's notice. */
  fallback?: (retry: () => void) => ReactNode;
  testID?: string;
};

type State = { failed: boolean };

/**
 * Keeps a render error inside the part that threw it: the notice stands in that part's place
 * while everything around it, and what is typed there, stays as it was.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo) {
    this.props.onError?.(error);
  }

  private retry = () => this.setState({ failed: false });

  render() {
    if (!this.state.failed) return this.props.children;
    if (this.props.fallback) return this.props.fallback(this.retry);
    return <FaultNotice {...BROKEN_PART} onAction={this.retry} testID={this.props.testID} />;
  }
}
