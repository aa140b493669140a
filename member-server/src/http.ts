import type { IncomingMessage, ServerResponse } from 'node:http';
import { createReadStream, promises as fs } from 'node:fs';
import path from 'node:path';
import type { MultipartBody } from './types';

/** The largest request body a script takes; a larger one is answered 413. */
export const MAX_BODY = 10 * 1024 * 1024;

export class BodyTooLarge extends Error {
  constructor() {
    super('body too large');
    this.name = 'BodyTooLarge';
  }
}

/**
 * The whole body, up to MAX_BODY. A larger one (by its declared length, or as it arrives) rejects
 * with BodyTooLarge at once; the rest of it is read and dropped, so the answer can still be sent.
 */
export function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > MAX_BODY) {
      req.resume();
      reject(new BodyTooLarge());
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    req.on('data', (chunk: Buffer) => {
      if (tooLarge) return;
      size += chunk.length;
      if (size > MAX_BODY) {
        tooLarge = true;
        chunks.length = 0;
        reject(new BodyTooLarge());
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (!tooLarge) resolve(Buffer.concat(chunks));
    });
    req.on('error', reject);
  });
}

const CRLF = Buffer.from('\r\n');
const LEAD = Buffer.from('\r\n--');

/**
 * Where the next delimiter ("\r\n--" and the boundary) starts, from `from` on. Candidates are found
 * by their four-byte lead, which cannot overlap itself, so the scan stays linear in the body's size.
 */
function nextDelimiter(raw: Buffer, delimiter: Buffer, from: number): number {
  let at = raw.indexOf(LEAD, from);
  while (at !== -1) {
    if (at + delimiter.length <= raw.length && raw.compare(delimiter, 0, delimiter.length, at, at + delimiter.length) === 0) return at;
    at = raw.indexOf(LEAD, at + LEAD.length);
  }
  return -1;
}

export function parseMultipart(body0: Buffer, contentType: string): MultipartBody {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const body: MultipartBody = { parts: [], fields: {} };
  if (!match) return body;
  const delimiter = Buffer.from(`\r\n--${(match[1] ?? match[2]).trim()}`);
  // The first boundary has no line break before it: give it one, so every delimiter looks alike.
  const raw = Buffer.concat([CRLF, body0]);
  let at = nextDelimiter(raw, delimiter, 0);
  while (at !== -1) {
    const after = at + delimiter.length;
    // "--" after a boundary closes the form.
    if (raw[after] === 0x2d && raw[after + 1] === 0x2d) break;
    const start = raw.indexOf(CRLF, after);
    if (start === -1) break;
    const next = nextDelimiter(raw, delimiter, start);
    if (next === -1) break;
    const chunk = raw.subarray(start + 2, next);
    const split = chunk.indexOf('\r\n\r\n');
    if (split !== -1) {
      const head = chunk.subarray(0, split).toString('utf8');
      const content = chunk.subarray(split + 4);
      const name = /name="([^"]*)"/i.exec(head)?.[1] ?? '';
      const filename = /filename="([^"]*)"/i.exec(head)?.[1];
      const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim() ?? 'text/plain';
      if (filename !== undefined) {
        body.parts.push({ name, file: { name, filename, type, size: content.length } });
      } else {
        const value = content.toString('utf8');
        body.parts.push({ name, value });
        body.fields[name] = value;
      }
    }
    at = next;
  }
  return body;
}

export function parseBody(raw: Buffer, contentType: string): unknown {
  if (raw.length === 0) return undefined;
  if (/multipart\/form-data/i.test(contentType)) return parseMultipart(raw, contentType);
  const text = raw.toString('utf8');
  if (/application\/x-www-form-urlencoded/i.test(contentType)) {
    return Object.fromEntries(new URLSearchParams(text));
  }
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
  '.map': 'application/json',
};

/** Serves a file below root; paths that leave root are refused. Resolves false when there is no such file. */
export async function serveFile(res: ServerResponse, root: string, relative: string): Promise<boolean> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(relative);
  } catch {
    return false;
  }
  const full = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  if (full !== root && !full.startsWith(root + path.sep)) return false;
  try {
    const stat = await fs.stat(full);
    if (!stat.isFile()) return false;
    res.writeHead(200, {
      'Content-Type': TYPES[path.extname(full).toLowerCase()] ?? 'application/octet-stream',
      'Content-Length': stat.size,
      'Cache-Control': 'no-cache',
    });
    createReadStream(full).pipe(res);
    return true;
  } catch {
    return false;
  }
}

export function sendJson(res: ServerResponse, status: number, value: unknown): void {
  const text = JSON.stringify(value);
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': Buffer.byteLength(text) });
  res.end(text);
}

export function sendText(res: ServerResponse, status: number, text: string, type = 'text/plain; charset=utf-8'): void {
  res.writeHead(status, { 'Content-Type': type, 'Content-Length': Buffer.byteLength(text) });
  res.end(text);
}
