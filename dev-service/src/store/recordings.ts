/*
 * Keeps one row of data about each recording, without the audio itself; creating one reads the
 * stored row back through getRecording.
 */
import { now, type Db } from './schema';

export type RecordingRow = {
  id: number;
  user_id: number;
  ref: string | null;
  file_name: string | null;
  size: number;
  status: string;
  transcription: string | null;
  fields: string;
  created_at: string;
};

/**
 * The id comes from SQLite and created_at from now(), so callers give neither. Here fields is an
 * object; in the stored row it is JSON text.
 */
export type NewRecording = Omit<RecordingRow, 'id' | 'created_at' | 'fields'> & {
  fields: Record<string, string>;
};

export function createRecording(db: Db, recording: NewRecording): RecordingRow {
  const info = db
    .prepare(
      `INSERT INTO recordings (user_id, ref, file_name, size, status, transcription, fields, created_at)
       VALUES (@user_id, @ref, @file_name, @size, @status, @transcription, @fields, @created_at)`,
    )
    .run({ ...recording, fields: JSON.stringify(recording.fields), created_at: now() });
  return getRecording(db, Number(info.lastInsertRowid)) as RecordingRow;
}

export function getRecording(db: Db, id: number): RecordingRow | null {
  return (
    (db.prepare('SELECT * FROM recordings WHERE id = ?').get(id) as RecordingRow | undefined) ??
    null
  );
}
