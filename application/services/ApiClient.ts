import { AppConfig } from '../config/AppConfig';
import { RequestError } from './log';

/** A file part of a multipart form as the native HTTP stack takes it. */
export interface FilePart {
  uri: string;
  name: string;
  type: string;
}

export function scriptsBase(baseURL: string = AppConfig.baseURL): string {
  return `${baseURL}json/`;
}

/** Whole address of a script: a bare name ("events.php", "data_posts.php?tag=3") or a whole address. */
export function scriptAddress(script: string, baseURL: string = AppConfig.baseURL): string {
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(script)) return script;
  return scriptsBase(baseURL) + script.replace(/^\/+/, '');
}

export function imagesAddress(file: string, baseURL: string = AppConfig.baseURL): string {
  return `${baseURL}images/${encodeURIComponent(file)}`;
}

function scriptName(address: string): string {
  const path = address.split('?')[0];
  return path.slice(path.lastIndexOf('/') + 1) || address;
}

function isFormData(body: unknown): body is FormData {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

async function send(address: string, init: RequestInit): Promise<Response> {
  const script = scriptName(address);
  if (!AppConfig.baseURL) throw new RequestError(script, 'config');
  let response: Response;
  try {
    response = await fetch(address, init);
  } catch {
    throw new RequestError(script, 'network');
  }
  if (!response.ok) throw new RequestError(script, 'status', response.status);
  return response;
}

/** JSON where the answer is JSON, otherwise the raw text (the page scripts answer HTML). */
async function jsonOrText(response: Response): Promise<unknown> {
  const text = await response.text();
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

async function jsonOnly(response: Response, script: string): Promise<unknown> {
  const text = await response.text();
  try {
    return JSON.parse(text);
  } catch {
    throw new RequestError(script, 'parse');
  }
}

export const ApiClient = {
  /** JSON or multipart post through the app's client (request forms 1 and 2). */
  async post<T = any>(script: string, body: object | FormData): Promise<T> {
    const address = scriptAddress(script);
    const init: RequestInit = isFormData(body)
      ? { method: 'POST', body }
      : { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) };
    return (await jsonOrText(await send(address, init))) as T;
  },

  /** Plain JSON post to a whole address, answer parsed as JSON (page texts, contact form, library lists). */
  async postJson<T = any>(address: string, body: object): Promise<T> {
    const whole = scriptAddress(address);
    const response = await send(whole, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return (await jsonOnly(response, scriptName(whole))) as T;
  },

  /** Plain request without a body; the answer is parsed as JSON. */
  async get<T = any>(address: string): Promise<T> {
    const whole = scriptAddress(address);
    return (await jsonOnly(await send(whole, { method: 'GET' }), scriptName(whole))) as T;
  },

  /** A post outside the client's settings that hands back status and parsed body (membership check). */
  async rawPost<T = any>(address: string, body: object): Promise<{ status: number; data: T }> {
    const whole = scriptAddress(address);
    const script = scriptName(whole);
    if (!AppConfig.baseURL) throw new RequestError(script, 'config');
    let response: Response;
    try {
      response = await fetch(whole, {
        method: 'POST',
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    } catch {
      throw new RequestError(script, 'network');
    }
    if (!response.ok) throw new RequestError(script, 'status', response.status);
    return { status: response.status, data: (await jsonOnly(response, script)) as T };
  },
};

export default ApiClient;
