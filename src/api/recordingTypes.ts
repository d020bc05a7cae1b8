export type DeclaredAudio = { encoding: string; sampleRate: string; bitRate: string };
/** A file part as the phones' fetch sends it: read from its `bytes()`, under `name` and `type`. */
export type FilePart = { name: string; type: string; bytes(): Promise<Uint8Array> };

/** The recorded file as a form part: a Blob of its data on the web, its bytes on phones. */
export type RecordingPart = (uri: string, fileName: string) => Promise<Blob | FilePart>;
