import { Component, type ReactNode } from 'react';

/**
 * Keeps a piece that throws while drawing from taking the whole app down: the piece is left
 * empty and the rest carries on. The error itself reaches the root's error hook.
 */
export class ErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
