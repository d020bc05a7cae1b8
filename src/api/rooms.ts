import { apiPath, requestJson } from './http';

/** An empty answer means the slug names no room. */
export async function getRoom(slug: string): Promise<unknown> {
  return requestJson({ method: 'GET', path: apiPath`/room/${slug}`, jsonHeaders: true });
}
