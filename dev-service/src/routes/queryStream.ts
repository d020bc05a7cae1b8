/*
 * Takes a new query and streams its answer as server-sent events. The route does all its checks
 * while an ordinary error response is still possible, then takes the socket over from Fastify and
 * lets `runStream` write to it. The stream is tracked by the lifecycle, so stopping the service
 * waits for it. Faults found in the query's text make the stream hang, slow down, break its JSON
 * or end early.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { OutgoingHttpHeaders } from 'node:http';

import type { ServiceContext } from '../context';
import {
  answerQuery,
  finishQuery,
  fullQueryRecord,
  readQueryInput,
  type QueryInput,
} from '../conversation';
import { discussionName } from '../discussionName';
import { faultsIn, type Fault } from '../faults';
import { requireUser } from '../http/auth';
import { ApiError } from '../http/errors';
import { jsonBody, textMember } from '../http/input';
import { publicOrigin } from '../http/origin';
import { findRoom } from '../rooms';
import { fragments, sseEvent } from '../sse';
import { createDiscussion, createQuery, updateQuery } from '../store/conversations';
import type { UserRow } from '../store/users';

const STREAM_HEADERS = {
  'content-type': 'text/event-stream; charset=utf-8',
  'cache-control': 'no-cache',
  connection: 'keep-alive',
  'x-accel-buffering': 'no',
};

/** A cut-off copy of a record: never valid JSON, since the object's end is missing. */
function broken(json: string): string {
  // Half of the text, but at least one character: "{}" becomes "{".
  return json.slice(0, Math.max(1, Math.floor(json.length / 2)));
}

type Stream = {
  ctx: ServiceContext;
  reply: FastifyReply;
  user: UserRow;
  input: QueryInput;
  room: string | null;
  faults: Set<Fault>;
  origin: string;
};

/**
 * One answer as server-sent events: "initial" with the stored query, the "message" fragments
 * (with "loading_message" progress when asked), then "final" with the complete record. The
 * answer is stored in full even when the client goes away midway.
 */
async function runStream({ ctx, reply, user, input, room, faults, origin }: Stream): Promise<void> {
  const { db, settings, lifecycle } = ctx;
  const raw = reply.raw;
  // Fires when the connection closes. Pauses then end at once, so the rest of the answer is worked
  // through without delay.
  const gone = new AbortController();
  raw.on('close', () => gone.abort());
  const pause = (ms: number) => lifecycle.sleep(ms, gone.signal);
  const send = (name: string, data: string) =>
    new Promise<void>((resolve) => {
      // Resolves instead of failing when the client is gone, so the steps after it still run and
      // the answer gets stored.
      if (raw.destroyed || raw.writableEnded) resolve();
      else raw.write(sseEvent(name, data), () => resolve());
    });

  if (faults.has('hang')) {
    // Accepts the query and never answers, until the client goes away or the service stops.
    while (!gone.signal.aborted && !lifecycle.closing) await lifecycle.sleep(60_000, gone.signal);
    raw.destroy();
    return;
  }
  if (faults.has('slow')) await pause(settings.slowDelayMs);
  // Nothing is stored yet, so a client that left during the slow start leaves no discussion or
  // query behind.
  if (gone.signal.aborted) return;
  // Headers set before the hijack (CORS) go out with the stream's own.
  const earlier = Object.entries(reply.getHeaders()).filter(([, value]) => value !== undefined);
  raw.writeHead(200, {
    ...(Object.fromEntries(earlier) as OutgoingHttpHeaders),
    ...STREAM_HEADERS,
  });
  // Sends the headers now, so the client sees the stream open before the first event.
  raw.flushHeaders();

  const discussion =
    input.discussion ?? createDiscussion(db, user.id, room, discussionName(input.text));
  const query = createQuery(db, {
    user_id: user.id,
    discussion_id: discussion.id,
    ref: input.ref,
    text: input.text,
    channel: input.channel,
    language: input.language,
    recording_id: input.recordingId,
    context: input.context,
  });
  const initial = JSON.stringify(fullQueryRecord(db, query, origin));
  await send('initial', faults.has('badjson-initial') ? broken(initial) : initial);

  const made = answerQuery(user, query);
  const pieces = fragments(made.reply.message, settings.fragmentSize);
  const failing = faults.has('drop') || faults.has('error');
  // A failing stream sends about half of its fragments, but at least one: 2 of 5, or 1 of 1.
  const sent = failing ? Math.max(1, Math.floor(pieces.length / 2)) : pieces.length;
  // Progress texts go before the first fragment and the middle one. With 6 fragments that is
  // before index 0 and index 3. For other fragments `indexOf` gives -1, which finds no text.
  const progressAt = [0, Math.floor(sent / 2)];
  for (const [index, piece] of pieces.slice(0, sent).entries()) {
    const step = progressAt.indexOf(index);
    const progress = made.progress[step];
    if (progress !== undefined) {
      await send('loading_message', progress);
      await pause(settings.fragmentDelayMs * 4);
    }
    await send('message', piece);
    await pause(settings.fragmentDelayMs);
  }

  if (faults.has('drop')) {
    // The connection is lost, not the answer: the service still stores it whole.
    finishQuery(ctx, query, made);
    raw.destroy();
    return;
  }
  // A drop has already returned, so this is the error fault alone. The answer is not stored, and
  // the status is saved before the event goes out.
  if (failing) {
    updateQuery(db, query.id, { status: 'error' });
    await send(
      'error',
      JSON.stringify({
        type: 'error',
        message: 'The assistant stopped before the end of its answer.',
      }),
    );
    raw.end();
    return;
  }
  // The answer is stored before "final" is sent, so a client that has the event can already load
  // the same query.
  const final = JSON.stringify(fullQueryRecord(db, finishQuery(ctx, query, made), origin));
  await send('final', faults.has('badjson-final') ? broken(final) : final);
  raw.end();
}

export function registerQueryStream(app: FastifyInstance, ctx: ServiceContext): void {
  app.post('/queries.json', async (request, reply) => {
    const body = jsonBody(request);
    const user = requireUser(ctx.db, body.user_token);
    const input = readQueryInput(ctx.db, user, body);
    const room = textMember(body, 'room', { max: 64 }) ?? null;
    if (room !== null && !findRoom(room)) throw new ApiError(404, 'Unknown room');
    // Nothing is awaited between this check and `track`, so a stream that gets past it is in the
    // tracked set before `stop` copies that set.
    if (ctx.lifecycle.closing) throw new ApiError(503, 'The service is stopping');
    const faults = faultsIn(input.text);
    if (faults.has('notjson')) {
      return reply.code(500).type('text/html').send('<h1>Internal Server Error</h1>');
    }
    // From here on Fastify sends no response of its own. A thrown error could no longer become a
    // status code, so the `catch` below logs it and destroys the socket.
    reply.hijack();
    const origin = publicOrigin(request.headers.host, ctx.ownUrl());
    const stream = runStream({ ctx, reply, user, input, room, faults, origin }).catch((error) => {
      ctx.log(`Stream failed: ${error instanceof Error ? error.message : String(error)}`);
      reply.raw.destroy();
    });
    await ctx.lifecycle.track(stream);
  });
}
