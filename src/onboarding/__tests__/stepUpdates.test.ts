/*
 * Pins down how step updates and completions are ordered, using promises settled by hand. A
 * completion waits for an update started before it, whether that succeeds or fails, but not for
 * one started after it. An update's answer comes with a flag telling whether it is still current.
 */
import { StepUpdates } from '../stepUpdates';
import { deferred } from './deferred';

/**
 * A zero timeout fires after the pending promise callbacks, so a completion that did not wait
 * would have been sent by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('StepUpdates', () => {
  it('sends a completion only after the update started before it has come back', async () => {
    const updates = new StepUpdates();
    const push = deferred<string>();
    const sent: string[] = [];
    const pushed = updates.update(() => push.promise);
    const completed = updates.completion(async () => {
      sent.push('completion');
      return 'done';
    });
    await flush();
    expect(sent).toEqual([]);
    push.resolve('push answer');
    await expect(pushed).resolves.toEqual({ answer: 'push answer', current: true });
    await expect(completed).resolves.toBe('done');
    expect(sent).toEqual(['completion']);
  });

  it('goes on with the completion when the earlier update failed', async () => {
    const updates = new StepUpdates();
    const pushed = updates.update(() => Promise.reject(new Error('offline')));
    await expect(updates.completion(async () => 'done')).resolves.toBe('done');
    // The failure does not stop the completion, yet it still reaches whoever started the update.
    await expect(pushed).rejects.toThrow('offline');
  });

  it('marks an answer that came back after a completion went out as not current', async () => {
    const updates = new StepUpdates();
    const completion = updates.completion(async () => 'done');
    // Started once the completion was on its way: the completion does not wait for it.
    const late = deferred<string>();
    const pushed = updates.update(() => late.promise);
    await expect(completion).resolves.toBe('done');
    late.resolve('late');
    await expect(pushed).resolves.toEqual({ answer: 'late', current: false });
  });
});
