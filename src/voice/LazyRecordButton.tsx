import { lazyPart } from '../ui/lazyPart';
import type { RecordButtonProps } from './RecordButton';
import { RecordFace } from './RecordFace';

/** The record button's look is in the first load; its recording code follows at once. */
export const LazyRecordButton = lazyPart<RecordButtonProps>(
  () => import('./voiceControls').then((module) => module.RecordButton),
  { pending: ({ disabled }) => <RecordFace disabled={disabled} />, failed: 'button' },
);
