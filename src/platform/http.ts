// HTTP GET with status, content type and the raw body bytes: the browser's fetch, or
// Capacitor's native HTTP on phones (no cross-origin rules there).
import { Capacitor, CapacitorHttp } from '@capacitor/core';
import type { HttpReply } from '../classes/DataService';
import { defaultStudyBase } from '../study_address';

export function fromBase64(data: string): Uint8Array {
  const bin = atob(data);
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out;
}

async function webGet(address: string): Promise<HttpReply> {
  const response = await fetch(address);
  return {
    status: response.status,
    contentType: response.headers.get('content-type'),
    body: new Uint8Array(await response.arrayBuffer()),
  };
}

async function nativeGet(address: string): Promise<HttpReply> {
  const response = await CapacitorHttp.get({ url: address, responseType: 'arraybuffer' });
  const headers = Object.fromEntries(Object.entries(response.headers).map(([k, v]) => [k.toLowerCase(), v]));
  const data: unknown = response.data;
  const body = typeof data === 'string' ? fromBase64(data) : new TextEncoder().encode(JSON.stringify(data));
  return { status: response.status, contentType: headers['content-type'] ?? null, body };
}

export const httpGet = (address: string): Promise<HttpReply> =>
  Capacitor.isNativePlatform() ? nativeGet(address) : webGet(address);

/** The study service's base address, a build setting. */
export const studyBaseAddress: string = import.meta.env.VITE_STUDY_BASE_URL || defaultStudyBase;
