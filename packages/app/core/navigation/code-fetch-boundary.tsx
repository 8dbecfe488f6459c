import { Error as ErrorView } from 'kit';
import { Component, type ReactNode } from 'react';

type CodeFetchBoundaryProps = {
  /** Whether an error thrown below is the screen's code failing to arrive. */
  isFetchError: (error: unknown) => boolean;
  /** Asks for the code again; the boundary is drawn anew with the next attempt. */
  onRetry: () => void;
  children: ReactNode;
};

type CodeFetchBoundaryState = { error: unknown; failed: boolean };

// the browser's window; phones have no online event to wait for
const browserWindow = () =>
  typeof window !== 'undefined' && typeof window.addEventListener === 'function' ? window : null;

/**
 * Stands in for a lazily loaded screen whose code could not be fetched (the learner was offline
 * at that moment): an error view with "Try again", which also tries again by itself when the
 * browser is back online. Any other error is passed on to the boundaries above.
 */
export class CodeFetchBoundary extends Component<CodeFetchBoundaryProps, CodeFetchBoundaryState> {
  state: CodeFetchBoundaryState = { error: null, failed: false };

  static getDerivedStateFromError(error: unknown): CodeFetchBoundaryState {
    return { error, failed: true };
  }

  componentDidUpdate() {
    if (this.state.failed && this.props.isFetchError(this.state.error))
      browserWindow()?.addEventListener('online', this.retry);
  }

  componentWillUnmount() {
    browserWindow()?.removeEventListener('online', this.retry);
  }

  private retry = () => {
    browserWindow()?.removeEventListener('online', this.retry);
    this.props.onRetry();
  };

  render() {
    if (!this.state.failed) return this.props.children;
    if (!this.props.isFetchError(this.state.error)) throw this.state.error;
    return <ErrorView onRetry={this.retry} />;
  }
}
