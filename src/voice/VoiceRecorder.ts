import {
  NO_AUDIO_DATA,
  type AudioRecorderPlatform,
  type PlatformRecording,
} from '../platform/audioRecorderTypes';
import { reportException } from '../platform/reportException';

export type RecorderStatus = 'initial' | 'starting' | 'recording';

type Dependencies = {
  /** The platform's recorder, fetched at the first use (on the web it loads apart). */
  loadPlatform: () => Promise<AudioRecorderPlatform>;
  log: (...values: unknown[]) => void;
  report: (error: unknown) => void;
  now: () => number;
};

const platformDependencies: Dependencies = {
  loadPlatform: () => import('../platform/audioRecorder').then((module) => module.audioRecorder),
  log: (...values) => console.log(...values),
  report: reportException,
  now: Date.now,
};

const hasCode = (error: unknown, code: string) =>
  typeof error === 'object' && error !== null && 'code' in error && error.code === code;

/**
 * One screen's recorder: the microphone permission, and one recording at a time from start to
 * stop. Every end, a failed start or stop included, lets the microphone go and returns to
 * "initial", so the next press works.
 */
export class VoiceRecorder {
  private status: RecorderStatus = 'initial';
  private starting: Promise<PlatformRecording | null> | null = null;
  private stopping: Promise<string | null> | null = null;
  private readonly listeners = new Set<() => void>();
  private readonly deps: Dependencies;

  constructor(deps: Partial<Dependencies> = {}) {
    this.deps = { ...platformDependencies, ...deps };
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getStatus = (): RecorderStatus => this.status;

  /** Asks for the microphone when it may; `notNow` runs when this press cannot record. */
  async requestPermissions(notNow: () => void): Promise<void> {
    const platform = await this.deps.loadPlatform();
    const access = await platform.readAccess();
    this.deps.log('Audio perm before request', access);
    if (access === 'granted') return;
    notNow();
    if (access === 'blocked') {
      platform.explainBlocked();
      return;
    }
    this.deps.log('Requesting permissions..');
    await platform.askAccess();
  }

  /** Starts a recording from "initial"; resolves with it once it runs, or null. */
  start(): Promise<PlatformRecording | null> {
    if (this.status !== 'initial') return Promise.resolve(null);
    const starting = this.startSequence();
    this.starting = starting;
    this.setStatus('starting');
    return starting;
  }

  /**
   * Stops and releases the recording (after its start, when it is still starting); resolves
   * with the file's location, or null when nothing usable was recorded.
   */
  stop(): Promise<string | null> {
    if (this.status === 'initial') return Promise.resolve(null);
    this.stopping ??= this.stopSequence();
    return this.stopping;
  }

  private async startSequence(): Promise<PlatformRecording | null> {
    const { log, now } = this.deps;
    let recording: PlatformRecording | null = null;
    try {
      const platform = await this.deps.loadPlatform();
      recording = platform.createRecording();
      await platform.setRecordingMode();
      let since = now();
      await recording.prepare();
      log('Recording prepared in', now() - since, 'ms');
      since = now();
      await recording.record();
      log('Recording began in', now() - since, 'ms');
      log('Recording started: ', recording);
      this.setStatus('recording');
      return recording;
    } catch (error) {
      this.deps.report(error);
      recording?.release();
      this.reset();
      return null;
    }
  }

  private async stopSequence(): Promise<string | null> {
    const recording = await this.starting;
    if (recording === null) return null;
    try {
      const location = await recording.stop();
      this.deps.log('Recording stopped');
      return location;
    } catch (error) {
      if (!hasCode(error, NO_AUDIO_DATA)) this.deps.report(error);
      this.deps.log('Error stopping the recording', error);
      return null;
    } finally {
      recording.release();
      this.reset();
    }
  }

  private reset(): void {
    this.starting = null;
    this.stopping = null;
    this.setStatus('initial');
  }

  private setStatus(status: RecorderStatus): void {
    if (status === this.status) return;
    this.status = status;
    for (const listener of this.listeners) listener();
  }
}
