import { lazy, Suspense } from 'react';

import type { RecordButtonProps } from './RecordButton';
import { RecordFace } from './RecordFace';

const RecordButton = lazy(() =>
  import('./voiceControls').then((module) => ({ default: module.RecordButton })),
);

/** The record button's look is in the first load; its recording code follows at once. */
export function LazyRecordButton(props: RecordButtonProps) {
  return (
    <Suspense fallback={<RecordFace disabled={props.disabled} />}>
      <RecordButton {...props} />
    </Suspense>
  );
}
