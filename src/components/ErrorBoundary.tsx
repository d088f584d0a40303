import { Component, type ErrorInfo, type ReactNode } from 'react';
import { View } from '@platform/toolkit';
import { Bugly } from '@/components/native/hostModules';

interface ErrorBoundaryProps {
  children?: ReactNode;
}

interface ErrorBoundaryState {
  error: unknown;
  errorInfo: ErrorInfo | null;
  failed: boolean;
}

/**
 * The thrown value as it goes into the crash report. An Error's name, message and stack are not own enumerable
 * members, so JSON alone would give `{}`; they are written out beside any members of its own.
 */
function reportableError(error: unknown): unknown {
  if (!(error instanceof Error)) return error;
  return { ...error, name: error.name, message: error.message, stack: error.stack };
}

/** The JSON of `{error, errorInfo}`; a value that JSON cannot hold is reported by its text. */
export function crashReportText(error: unknown, errorInfo: Pick<ErrorInfo, 'componentStack'>): string {
  const record = { error: reportableError(error), errorInfo: { componentStack: errorInfo.componentStack } };
  try {
    return JSON.stringify(record);
  } catch {
    return JSON.stringify({ error: String(error), errorInfo: record.errorInfo });
  }
}

/** Reports the first render failure below it to the host's crash reporter, then shows an empty view for good. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { error: null, errorInfo: null, failed: false };
  // Several children can fail in one render; only the first failure is reported.
  private reported = false;

  static getDerivedStateFromError(error: unknown): Partial<ErrorBoundaryState> {
    return { error, failed: true };
  }

  componentDidCatch(error: unknown, errorInfo: ErrorInfo): void {
    if (this.reported) return;
    this.reported = true;
    this.setState({ error, errorInfo });
    void Promise.resolve()
      .then(() => Bugly.reportErrorInfo(crashReportText(error, errorInfo)))
      .catch(() => undefined);
  }

  render() {
    if (this.state.failed) return <View />;
    return this.props.children;
  }
}
