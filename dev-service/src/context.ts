import type { Lifecycle } from './lifecycle';
import type { PendingCompletions } from './pending';
import type { Db } from './store/schema';

export type Settings = {
  fragmentDelayMs: number;
  /** Characters per fragment; 0 cuts the answer into words. */
  fragmentSize: number;
  transcription: string;
  pendingDelayMs: number;
  slowDelayMs: number;
};

export const DEFAULT_SETTINGS: Settings = {
  fragmentDelayMs: 35,
  fragmentSize: 0,
  transcription: 'What is the weather in Paris?',
  pendingDelayMs: 4000,
  slowDelayMs: 5000,
};

/** What every route needs: the store, the settings and the service's own state. */
export type ServiceContext = {
  db: Db;
  dataDir: string;
  settings: Settings;
  log: (line: string) => void;
  lifecycle: Lifecycle;
  pending: PendingCompletions;
  /** The service's own address, for answers to callers whose Host header is unusable. */
  ownUrl: () => string;
  /** Whether `/dev/outbox` may answer: only on loopback unless asked for (it lists codes). */
  outboxOpen: () => boolean;
};
