import type { IncomingHttpHeaders } from 'node:http';

import { parseMultipart } from '../media/multipart';

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: IncomingHttpHeaders;
  /** Parsed JSON when the body was JSON, the text otherwise, null when empty. */
  body: unknown;
  at: string;
  /** The status it was answered with, once answered (never for a dropped connection). */
  answeredStatus?: number;
}

export function queryToObject(query: URLSearchParams): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  for (const key of new Set(query.keys())) {
    const values = query.getAll(key);
    out[key] = values.length === 1 && !key.endsWith('[]') ? values[0] : values;
  }
  return out;
}

export function bodyForRecord(raw: Buffer, contentType: string | undefined): unknown {
  if (raw.length === 0) return null;
  const type = contentType ?? '';
  if (type.includes('multipart/')) {
    // Each part by name: its file name, type and size, or its text for a plain field.
    const parts = parseMultipart(raw, contentType);
    if (!parts) return `<multipart body, ${raw.length} bytes>`;
    return {
      multipart: parts.map((part) =>
        part.filename === undefined && part.contentType === undefined
          ? { name: part.name, value: part.data.toString('utf8') }
          : {
              name: part.name,
              filename: part.filename ?? null,
              contentType: part.contentType ?? null,
              bytes: part.data.length,
            },
      ),
    };
  }
  const text = raw.toString('utf8');
  if (type.includes('json')) {
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }
  return text;
}

export class RequestRecorder {
  private entries: RecordedRequest[] = [];

  record(entry: RecordedRequest): void {
    this.entries.push(entry);
    // Keeps a long demo session from growing without bound.
    if (this.entries.length > 5000) this.entries.splice(0, this.entries.length - 5000);
  }

  list(pathPrefix?: string): RecordedRequest[] {
    return pathPrefix
      ? this.entries.filter((e) => e.path.startsWith(pathPrefix))
      : [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
