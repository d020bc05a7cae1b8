export type DeclaredAudio = { encoding: string; sampleRate: string; bitRate: string };
export type NativeFilePart = { uri: string; name: string; type: string };

/** The recorded file as a form part: its data on the web, its location on phones. */
export type RecordingPart = (uri: string, fileName: string) => Promise<Blob | NativeFilePart>;
