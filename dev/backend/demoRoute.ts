// One endpoint of the demo backend and the request its answer is made from:
// the backend and its catalogue of fallback answers both build on them.
import type { DemoMember, DemoState } from './state';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface DemoRequest {
  method: Method;
  url: string;
  /** Path below the base URL, e.g. "/optimized/home/opt/base". */
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** Parsed body (see `readRequestBody`); areas read its fields with `bodyOf`. */
  body: unknown;
  /** The raw body text (empty for multipart). */
  rawBody: string;
  contentType: string;
  /** Values captured by ":name" segments of the route path. */
  params: Record<string, string>;
  member: DemoMember | undefined;
  state: DemoState;
}

export type Resolver = (req: DemoRequest) => Response | Promise<Response> | unknown;

export interface DemoRoute {
  method: Method;
  /** Path below the base URL; ":name" segments match one encoded segment. */
  path: string;
  resolve: Resolver;
  /** Needs a valid "Authorization" (member endpoints). */
  member?: boolean;
  /** Sent by the module outside the signing pipeline (the design poster's QR picture). */
  unsigned?: boolean;
}
