import type { DemoState } from './state';

export interface FilePart {
  name: string;
  filename: string;
  type: string;
  size: number;
}

export interface MultipartBody {
  /** Every part in the order it was sent: text parts with `value`, file parts with `file`. */
  parts: { name: string; value?: string; file?: FilePart }[];
  fields: Record<string, string>;
}

export interface ScriptRequest {
  script: string;
  method: string;
  contentType: string;
  /** Parsed JSON, a multipart body, URL-encoded fields, or undefined. */
  body: unknown;
  query: Record<string, string>;
  /** The origin the app reached us on, e.g. http://127.0.0.1:8790. */
  origin: string;
  /** origin + "/user/". */
  baseURL: string;
  /** The address's path, e.g. "/gateway/v1/payments/payment". */
  path: string;
  /** Request headers, names in lower case. */
  headers: Record<string, string>;
}

export type ScriptAnswer =
  | { json: unknown; status?: number }
  | { html: string; status?: number }
  | { status: number; text?: string }
  | { redirect: string };

export type ScriptHandler = (request: ScriptRequest, state: DemoState) => ScriptAnswer | Promise<ScriptAnswer>;

export type ScriptTable = Record<string, ScriptHandler>;
