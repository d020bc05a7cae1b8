// A stand-in for the global fetch that records what the client sends.
type Answer = { status?: number; body?: string; data?: Blob };

export type SentRequest = {
  url: string;
  method: string | undefined;
  headers: unknown;
  /** A JSON body parsed, a form as its fields in order. */
  body: Record<string, unknown> | [string, unknown][] | undefined;
};

/**
 * Taken when the module loads, before `fakeFetch` can replace it.
 */
const realFetch = globalThis.fetch;

// Importing this module registers the hook, so a test file need not restore fetch itself.
afterEach(() => {
  globalThis.fetch = realFetch;
});

export function fakeFetch(answer: Answer = {}) {
  // The unused parameters give `mock.calls` its types, which `sentRequests` relies on.
  const fetchMock = jest.fn(async (_url: string, _init?: RequestInit) => ({
    status: answer.status ?? 200,
    text: async () => answer.body ?? '{"status":"ok"}',
    blob: async () => answer.data ?? new Blob(['RIFF'], { type: 'audio/webm' }),
  }));
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

function readBody(body: unknown): SentRequest['body'] {
  // Pairs keep the order of the fields and any repeated name, which an object would lose.
  if (body instanceof FormData) return [...body.entries()];
  // A body that is neither a form nor a string shows as undefined.
  return typeof body === 'string' ? (JSON.parse(body) as Record<string, unknown>) : undefined;
}

export function sentRequests(fetchMock: ReturnType<typeof fakeFetch>): SentRequest[] {
  // Bodies are read when asked for, not when sent.
  return fetchMock.mock.calls.map(([url, init]) => ({
    url,
    method: init?.method,
    headers: init?.headers,
    body: readBody(init?.body),
  }));
}

export function lastRequest(fetchMock: ReturnType<typeof fakeFetch>): SentRequest {
  const last = sentRequests(fetchMock).at(-1);
  // Fails with a clear message instead of an undefined request.
  if (!last) throw new Error('nothing was sent');
  return last;
}
