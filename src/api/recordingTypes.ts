export type DeclaredAudio = { encoding: string; sampleRate: string; bitRate: string };
export type NativeFilePart = { uri: string; name: string; type: string };
