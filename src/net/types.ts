/** Shapes shared by the pipeline and the endpoint calls. */

/** Every backend answer: "code" (0 is success), "message" and "data". */
export interface Envelope {
  code: number;
  message?: unknown;
  data?: unknown;
  [key: string]: unknown;
}

/** Called with the whole envelope when its "code" is 0. */
export type SuccessCallback = (envelope: Envelope) => void;

/** Called with the failure code (the envelope's "code" or a client code) and its message. */
export type FailCallback = (code: number, message: string) => void;

/** How one request ended, after its callbacks have run. */
export type Outcome =
  { ok: true; code: 0; envelope: Envelope; data: unknown } | { ok: false; code: number; message: string };

/**
 * What every request returns: a promise of its outcome that never rejects and
 * settles after the callbacks have run, plus `sent`, which settles as soon as
 * the request has been handed to the pipeline.
 */
export interface ApiCall extends Promise<Outcome> {
  sent: Promise<void>;
}

/** A request body or query: an ordered map, a JSON text, or a multipart form. */
export type RequestParams = Record<string, unknown> | string | FormData | null | undefined;

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH' | 'HEAD';
