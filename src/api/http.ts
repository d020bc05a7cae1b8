import { AppConfig } from '../platform/config';
import type { FilePart } from './recordingTypes';

export type Method = 'GET' | 'POST' | 'PATCH' | 'DELETE';
export type PathValue = string | number;
export type QueryValue = string | number | boolean | null | undefined;
export type QueryValues = Record<string, QueryValue>;

/** A file part: a Blob on the web, a file's bytes on phones. */
export type FormValue = string | Blob | FilePart;
export type FormPart = readonly [name: string, value: FormValue];

export type ApiRequest = {
  method: Method;
  /** Built with `apiPath`, so every value in it is already encoded. */
  path: string;
  /** Values that are null or undefined are left out. */
  query?: QueryValues;
  /** Goes where the method wants it: the query on GET and DELETE, the body on POST and PATCH. */
  userToken?: string;
  body?: Record<string, unknown>;
  jsonHeaders: boolean;
};

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };
const TOKEN_IN_QUERY: Record<Method, boolean> = {
  GET: true,
  DELETE: true,
  POST: false,
  PATCH: false,
};

/** Whether a value can stand as a whole path segment (a dot segment would climb the path). */
export function isPathValue(value: PathValue): boolean {
  const text = String(value);
  return text !== '' && text !== '.' && text !== '..';
}

/**
 * Tagged template: `apiPath\`/users/${id}.json\`` encodes each value as one segment. Callers are
 * async functions, so a refused value surfaces as a rejection like any other failure.
 */
export function apiPath(strings: TemplateStringsArray, ...values: PathValue[]): string {
  return values.reduce<string>((path, value, index) => {
    if (!isPathValue(value)) throw new Error(`unusable path value ${JSON.stringify(value)}`);
    return path + encodeURIComponent(String(value)) + (strings[index + 1] ?? '');
  }, strings[0] ?? '');
}

export function apiUrl(path: string, query: QueryValues = {}): string {
  const pairs = Object.entries(query).flatMap(([name, value]) =>
    value === null || value === undefined ? [] : [`${name}=${encodeURIComponent(String(value))}`],
  );
  return AppConfig.apiBaseUrl + path + (pairs.length > 0 ? `?${pairs.join('&')}` : '');
}

// Error texts name the method and path only: tokens travel in the query or the body.
async function exchange(method: Method, path: string, url: string, init: RequestInit) {
  try {
    return await fetch(url, init);
  } catch (cause) {
    throw new Error(`${method} ${path}: no answer`, { cause });
  }
}

async function readJson(method: Method, path: string, response: Response): Promise<unknown> {
  const text = await response.text();
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new Error(`${method} ${path}: answer is not JSON (HTTP ${response.status})`);
  }
}

function send({ method, path, query, userToken, body, jsonHeaders }: ApiRequest) {
  const hasToken = userToken !== undefined;
  const inQuery = hasToken && TOKEN_IN_QUERY[method];
  const payload = hasToken && !inQuery ? { user_token: userToken, ...body } : body;
  return exchange(
    method,
    path,
    apiUrl(path, inQuery ? { user_token: userToken, ...query } : query),
    {
      method,
      headers: jsonHeaders ? JSON_HEADERS : undefined,
      body: payload === undefined ? undefined : JSON.stringify(payload),
    },
  );
}

/** Resolves with the parsed body whatever the HTTP status; rejects without an answer or JSON. */
export async function requestJson(request: ApiRequest): Promise<unknown> {
  return readJson(request.method, request.path, await send(request));
}

/** For answers that are not read as JSON: resolves with the body text. */
export async function requestText(request: ApiRequest): Promise<string> {
  return (await send(request)).text();
}

/** Multipart POST with `user_token` as the first field; the form sets its own content type. */
export async function postForm(
  path: string,
  userToken: string,
  parts: readonly FormPart[],
): Promise<unknown> {
  const form = new FormData();
  form.append('user_token', userToken);
  // The phones' fetch reads a file part's bytes itself, which the DOM typing does not know.
  for (const [name, value] of parts) form.append(name, value as string | Blob);
  return readJson(
    'POST',
    path,
    await exchange('POST', path, apiUrl(path), { method: 'POST', body: form }),
  );
}
