// Each piece is decoded on its own so that one malformed cookie cannot hide the others.
export function readCookie(cookieText: string, name: string): string {
  const prefix = `${name}=`;
  for (const raw of cookieText.split(';')) {
    let piece: string;
    try {
      piece = decodeURIComponent(raw).replace(/^ +/, '');
    } catch {
      continue;
    }
    if (piece.startsWith(prefix)) return piece.slice(prefix.length);
  }
  return '';
}
