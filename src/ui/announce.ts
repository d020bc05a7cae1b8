// Android and the web announce the errors through their live region; nothing more to do.
export function announce(_message: string): void {}
