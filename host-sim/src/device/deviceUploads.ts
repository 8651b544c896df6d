import type {FakeHost} from '../FakeHost';
import {DeviceFormData, type DevicePart} from './DeviceFormData';

const encoder = new TextEncoder();

const bytesOfBase64 = (base64: string) =>
  Uint8Array.from(atob(base64), character => character.charCodeAt(0));

const concat = (chunks: Uint8Array[]) => {
  const all = new Uint8Array(chunks.reduce((sum, chunk) => sum + chunk.length, 0));
  let at = 0;
  for (const chunk of chunks) {
    all.set(chunk, at);
    at += chunk.length;
  }
  return all;
};

/** The file a part names, from the pictures the host handed out; Android adds "file://". */
function fileBytes(host: FakeHost, uri: string): Uint8Array {
  const base64 = host.state.files.get(uri.replace(/^file:\/\//, ''));
  if (base64 === undefined) {
    throw new TypeError('Network request failed');
  }
  return bytesOfBase64(base64);
}

function encode(host: FakeHost, parts: DevicePart[], boundary: string): Uint8Array {
  const chunks: Uint8Array[] = [];
  for (const {name, value} of parts) {
    if (typeof value === 'string') {
      chunks.push(
        encoder.encode(
          `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
        ),
      );
    } else {
      const head =
        `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; ` +
        `filename="${value.name ?? ''}"\r\nContent-Type: ${value.type ?? 'application/octet-stream'}\r\n\r\n`;
      chunks.push(encoder.encode(head), fileBytes(host, value.uri), encoder.encode('\r\n'));
    }
  }
  chunks.push(encoder.encode(`--${boundary}--\r\n`));
  return concat(chunks);
}

/** The content type a multipart body goes with: the caller's, given the boundary. */
function withBoundary(headers: RequestInit['headers'], boundary: string): Record<string, string> {
  const flat: Record<string, string> = {};
  new Headers(headers as ConstructorParameters<typeof Headers>[0]).forEach(
    (value, name) => (flat[name] = value),
  );
  const given = flat['content-type'] ?? 'multipart/form-data';
  flat['content-type'] = `${given}; boundary=${boundary}`;
  return flat;
}

/**
 * Gives the runtime the device's multipart uploads: the toolkit's `FormData`, whose file parts
 * name a local path, and a `fetch` that sends them with the bytes of the files the host handed
 * out (album and camera pictures), as the device's networking layer does.
 */
export function installDeviceUploads(host: FakeHost, runtime: typeof globalThis = globalThis) {
  const plainFetch = runtime.fetch.bind(runtime);
  let sent = 0;
  (runtime as unknown as {FormData: unknown}).FormData = DeviceFormData;
  runtime.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
    const body = init?.body as unknown;
    if (!(body instanceof DeviceFormData)) {
      return plainFetch(input, init);
    }
    sent += 1;
    const boundary = `----device-form-${sent}-${Date.now().toString(16)}`;
    try {
      return plainFetch(input, {
        ...init,
        headers: withBoundary(init?.headers, boundary),
        body: encode(host, body.getParts(), boundary) as unknown as RequestInit['body'],
      });
    } catch (error) {
      return Promise.reject(error);
    }
  }) as typeof fetch;
}
