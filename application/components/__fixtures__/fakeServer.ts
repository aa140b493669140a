/* Test helper: a fetch stand-in that answers by script name and records what was posted. */
export type Reply = unknown | ((body: unknown) => unknown);

export interface Sent {
  script: string;
  body: unknown;
  /** The whole address, query included. */
  address: string;
  /** The request as sent (method, headers, the body's own text). */
  init: RequestInit | undefined;
}

export interface FakeServer {
  sent: Sent[];
  bodies(script: string): unknown[];
  /** Answer a script; a function gets the parsed body; `new Error()` drops the connection; `{ __status }` an error status. */
  on(script: string, reply: Reply): FakeServer;
  /** Hold a script's answers until release() is called. */
  hold(script: string): { release(): void };
}

export function fakeServer(): FakeServer {
  const replies = new Map<string, Reply>();
  const gates = new Map<string, Promise<void>>();
  const sent: Sent[] = [];
  const fetchMock = jest.fn(async (address: string, init?: RequestInit) => {
    const script = String(address).split('?')[0].split('/').pop() ?? '';
    let body: unknown;
    try {
      body = typeof init?.body === 'string' ? JSON.parse(init.body) : init?.body;
    } catch {
      body = init?.body;
    }
    sent.push({ script, body, address: String(address), init });
    const gate = gates.get(script);
    if (gate) await gate;
    if (!replies.has(script)) return { ok: false, status: 404, text: async () => 'no script' } as Response;
    const reply = replies.get(script);
    const value = typeof reply === 'function' ? (reply as (b: unknown) => unknown)(body) : reply;
    if (value instanceof Error) throw new TypeError('Network request failed');
    const status = (value as { __status?: number } | null)?.__status;
    if (status) return { ok: false, status, text: async () => '' } as Response;
    const text = typeof value === 'string' ? value : JSON.stringify(value);
    return { ok: true, status: 200, text: async () => text } as Response;
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  const server: FakeServer = {
    sent,
    bodies: (script) => sent.filter((s) => s.script === script).map((s) => s.body),
    on(script, reply) {
      replies.set(script, reply);
      return server;
    },
    hold(script) {
      let release = () => {};
      gates.set(
        script,
        new Promise<void>((resolve) => {
          release = () => {
            gates.delete(script);
            resolve();
          };
        }),
      );
      return { release: () => release() };
    },
  };
  return server;
}
