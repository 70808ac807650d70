/*
 * Catches what its children throw while rendering, swaps them for the fallback and reports the
 * error through onError. Nothing sets failed back, so the fallback stays until the boundary is
 * mounted anew.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';

interface Props {
  readonly onError: (error: unknown, stack: string | undefined) => void;
  readonly fallback: ReactNode;
  readonly children: ReactNode;
}

/** Records errors of the views below it and shows the fallback in their place. */
export class ErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const stack = error instanceof Error ? error.stack : undefined;
    // Joins the error's own stack and React's component stack, whichever are present; with
    // neither, the empty string becomes undefined.
    this.props.onError(error, [stack, info.componentStack].filter(Boolean).join('\n') || undefined);
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
