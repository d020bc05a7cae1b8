import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { hostCookie } from '../http/origin';
import { cacheControlFor, precompressBuild } from '../webCompression';

/** Paths that belong to the service: never answered with the app's page. */
const SERVICE_PATH =
  /^\/(api|dev|images|room|users|discussions|contacts|recordings|bank_accounts|banks)(\/|$)|\.json$/;

export function isAppPath(method: string, url: string): boolean {
  const pathname = url.split('?')[0] ?? '/';
  return (method === 'GET' || method === 'HEAD') && !SERVICE_PATH.test(pathname);
}

/**
 * Serves the exported web app: its files, and `index.html` for every other page path so deep
 * links load the app. The page gets the `host` cookie that points the app at this origin.
 */
export async function registerWebApp(app: FastifyInstance, webDir: string): Promise<void> {
  const root = path.resolve(webDir);
  const sendIndex = async (request: FastifyRequest, reply: FastifyReply) => {
    const html = await readFile(path.join(root, 'index.html'));
    const cookie = hostCookie(request.headers.host);
    if (cookie) reply.header('set-cookie', cookie);
    // Framed by another site, the app could be made to take clicks meant for that site.
    return reply
      .type('text/html; charset=utf-8')
      .header('cache-control', 'no-cache')
      .header('content-security-policy', "frame-ancestors 'none'")
      .header('x-frame-options', 'DENY')
      .send(html);
  };
  // Loaded only to serve a build: its dependencies are ES modules, which Jest cannot load.
  const { default: fastifyStatic } = await import('@fastify/static');
  await precompressBuild(root);
  await app.register(fastifyStatic, {
    root,
    index: false,
    wildcard: true,
    allowedPath: (pathname) => pathname !== '/index.html',
    preCompressed: true,
    cacheControl: false,
    setHeaders: (reply, file) => void reply.header('cache-control', cacheControlFor(file)),
  });
  app.get('/', sendIndex);
  app.get('/index.html', sendIndex);
  app.setNotFoundHandler((request, reply) =>
    isAppPath(request.method, request.url)
      ? sendIndex(request, reply)
      : reply.code(404).send({ error: 'Not found' }),
  );
}
