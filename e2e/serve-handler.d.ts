// serve-handler ships no types; the browser tests use only its default export.
declare module 'serve-handler' {
  import type { IncomingMessage, ServerResponse } from 'node:http';

  export default function handler(request: IncomingMessage, response: ServerResponse, config?: Record<string, unknown>): Promise<void>;
}
