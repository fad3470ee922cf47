import { LoadFailureView } from '../../../components/load_failure_view/load_failure_view';

/** A load that failed: its picture, its line and a button that runs it again. */
export function LoadFailureNotice({ text, onRetry }: { text: string; onRetry: () => void }) {
  return <LoadFailureView message={text} onRetry={onRetry} testId="IdCardLoadFailure" />;
}
