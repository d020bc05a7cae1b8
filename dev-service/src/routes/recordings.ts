/*
 * Accepts a recording as a multipart form, saves the audio to a file and stores a row that
 * describes it. No speech is recognised: the transcription comes from the configured texts, handed
 * out in turn. An upload that is too short, or whose text asks for silence, is still saved, but as
 * failed and without a transcription.
 */
import type { FastifyInstance } from 'fastify';
import { randomUUID } from 'node:crypto';
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

import type { ServiceContext } from '../context';
import { requireUser } from '../http/auth';
import { ApiError } from '../http/errors';
import { createRecording } from '../store/recordings';
import type { UserRow } from '../store/users';

export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;
/** Less than this is no speech: an empty or cut-short recording. */
export const MIN_AUDIO_BYTES = 1000;

const UPLOAD_LIMITS = {
  fileSize: MAX_UPLOAD_BYTES,
  files: 1,
  fields: 40,
  fieldSize: 4096,
  parts: 50,
};

/**
 * Looked up by the bare media type. Types not listed here are accepted too and get ".bin".
 */
const EXTENSIONS: Record<string, string> = {
  'audio/webm': '.webm',
  'audio/ogg': '.ogg',
  'audio/x-wav': '.wav',
  'audio/wav': '.wav',
  'audio/mp4': '.m4a',
  'audio/amr-wb': '.amr',
};

type Upload = { fields: Record<string, string>; audio: Buffer | null; type: string };

/** The configured transcriptions, "|"-separated, answered in turn by the usable uploads. */
function transcriptionTurns(configured: string) {
  const texts = configured.split('|').map((text) => text.trim());
  let turn = 0;
  return {
    // With "hello|bye" the turns give "hello", "bye", then "hello" again. `split` returns at least
    // one text, so the remainder is never taken by zero.
    peek: () => texts[turn % texts.length] ?? '',
    take: () => void (turn += 1),
  };
}

export function registerRecordingRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const { db, settings } = ctx;
  const turns = transcriptionTurns(settings.transcription);

  app.post('/recordings.json', async (request, reply) => {
    if (!request.isMultipart()) throw new ApiError(415, 'Send the recording as a multipart form');
    const upload: Upload = { fields: {}, audio: null, type: '' };
    let user: UserRow | null = null;
    for await (const part of request.parts({ limits: UPLOAD_LIMITS })) {
      if (part.type === 'file') {
        if (part.fieldname !== 'recording[file]') throw new ApiError(400, 'Unexpected file part');
        // The token comes first in the form: a stranger's file is refused before it is read.
        user ??= requireUser(db, upload.fields.user_token);
        upload.audio = await part.toBuffer();
        // Parameters are cut off, so "audio/webm;codecs=opus" becomes "audio/webm" and finds its
        // extension.
        upload.type = part.mimetype.split(';')[0]?.trim().toLowerCase() ?? '';
      } else {
        // A field over the size limit arrives shortened, so it is refused rather than stored
        // incomplete.
        if (part.valueTruncated) throw new ApiError(413, `${part.fieldname} is too long`);
        upload.fields[part.fieldname] = String(part.value);
      }
    }
    // The token is taken out here, because the remaining fields are stored with the recording.
    const { user_token: token, ...fields } = upload.fields;
    // Still null when the form had no file part; the token is then checked before the missing file
    // is reported.
    user ??= requireUser(db, token);
    if (upload.audio === null) throw new ApiError(400, 'recording[file] is missing');

    // A usable upload takes the next transcription, which can ask for an upload fault as a
    // query's text can.
    const tooShort = upload.audio.length < MIN_AUDIO_BYTES;
    const transcription = turns.peek();
    // No await separates this from the peek, so two uploads at the same time cannot get the same
    // turn. An upload that is too short leaves the turn for the next one.
    if (!tooShort) turns.take();
    // The turn is already used, so a retry gets the next text. Nothing has been written at this
    // point.
    if (!tooShort && transcription.includes('#fault:notjson')) {
      return reply.code(500).type('text/html').send('<h1>Internal Server Error</h1>');
    }
    const silent = tooShort || transcription.includes('#fault:silent');
    // The name is generated and nothing of the client's file name goes into the path.
    const fileName = `${randomUUID()}${EXTENSIONS[upload.type] ?? '.bin'}`;
    const folder = path.join(ctx.dataDir, 'recordings');
    // People's voices, like the store: readable by the owner only.
    await mkdir(folder, { recursive: true, mode: 0o700 });
    // The file is written before the row, so a failed write leaves no row pointing to a missing
    // file.
    await writeFile(path.join(folder, fileName), upload.audio, { mode: 0o600 });
    const recording = createRecording(db, {
      user_id: user.id,
      ref: fields['recording[ref]'] ?? null,
      file_name: fileName,
      size: upload.audio.length,
      status: silent ? 'failed' : 'done',
      transcription: silent ? null : transcription,
      fields,
    });
    return {
      id: recording.id,
      ref: recording.ref,
      status: recording.status,
      transcription: recording.transcription,
      language: fields['recording[language]'] ?? null,
    };
  });
}
