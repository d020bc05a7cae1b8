import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { hostCookie } from '../http/origin';
import { cacheControlFor, precompressBuild } from '../webCompression';

// The map service's script and its tiles are the only other hosts the app's page uses. Styles
// must allow inline ones: the export's reset and react-native-web's own sheets are inline.
const MAPS = 'https://maps.googleapis.com';
export const APP_PAGE_POLICY = [
  "default-src 'self'",
  `script-src 'self' ${MAPS}`,
  "style-src 'self' 'unsafe-inline'",
  `img-src 'self' data: blob: ${MAPS} https://maps.gstatic.com`,
  // The recorder's upload reads its recording back from a blob: address.
  `connect-src 'self' blob: ${MAPS}`,
  "font-src 'self' data:",
  "media-src 'self' blob:",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'none'",
].join('; ');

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
      .header('content-security-policy', APP_PAGE_POLICY)
      .header('x-frame-options', 'DENY')
      .send(html);
  };
  // Loaded only to serve a build: its dependencies are ES modules, which Jest cannot load.
  const { default: fastifyStatic } = await import('@fastify/static');
  await precompressBuild(root);
  const pageOrJson404 = (request: FastifyRequest, reply: FastifyReply) =>
    isAppPath(request.method, request.url)
      ? sendIndex(request, reply)
      : reply.code(404).send({ error: 'Not found' });
  await app.register(async (files) => {
    // A page path that cannot name a file (such as one holding a NUL byte) is refused by the
    // file server; it is still a page of the app.
    files.setErrorHandler((error: FastifyError, request, reply) =>
      error.statusCode === 403 ? pageOrJson404(request, reply) : reply.send(error),
    );
    await files.register(fastifyStatic, {
      root,
      index: false,
      wildcard: true,
      allowedPath: (pathname) => pathname !== '/index.html',
      preCompressed: true,
      cacheControl: false,
      setHeaders: (reply, file) => void reply.header('cache-control', cacheControlFor(file)),
    });
  });
  app.get('/', sendIndex);
  app.get('/index.html', sendIndex);
  app.setNotFoundHandler(pageOrJson404);
}
