import { Component, type ReactNode } from 'react';
import { FetchFailedMessage } from '#/common/widgets/fetch_failed_message';
import { Scaffold } from '#/common/widgets/scaffold';
import { CodeNotFetchedError } from '#/core/react/lazy_component';
import './page_code_boundary.css';

const TITLE = 'पृष्ठ खोल्न सकिएन';

/**
 * A page whose code could not come (offline, never opened before) says so instead of standing
 * blank. The browser keeps a failed module's answer for the page's life, so trying again
 * reloads the app, which opens at the same address. Any other error goes on to the boundary
 * above.
 */
export class PageCodeBoundary extends Component<{ children: ReactNode }, { failure?: unknown }> {
  override state: { failure?: unknown } = {};

  static getDerivedStateFromError(error: unknown): { failure: unknown } {
    return { failure: error };
  }

  override render(): ReactNode {
    const { failure } = this.state;
    if (failure === undefined) return this.props.children;
    if (!(failure instanceof CodeNotFetchedError)) throw failure;
    return (
      <Scaffold label={TITLE}>
        <h1 className="page-code-boundary__title">{TITLE}</h1>
        <FetchFailedMessage onRetry={() => window.location.reload()} />
      </Scaffold>
    );
  }
}
