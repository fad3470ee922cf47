import { Component, type ErrorInfo, type ReactElement, type ReactNode } from 'react';
import { devLog } from '../services/logging/dev_log';
import { renewFailedPages } from './lazy_page';

interface RouteErrorBoundaryProps {
  route: string;
  /** What the page shows instead once it failed. */
  fallback: ReactElement;
  children: ReactNode;
}

/**
 * Holds one page of the stack: when its builder or its view throws while rendering, that
 * page alone gives way to the fallback; the pages beneath it keep their state.
 */
export class RouteErrorBoundary extends Component<RouteErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const detail = error instanceof Error ? (error.stack ?? error.message) : String(error);
    devLog('ERROR', `page ${this.props.route} failed: ${detail}${info.componentStack ?? ''}`);
    renewFailedPages();
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
