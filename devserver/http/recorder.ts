import type { IncomingHttpHeaders } from 'node:http';

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: IncomingHttpHeaders;
  /** Parsed JSON when the body was JSON, the text otherwise, null when empty. */
  body: unknown;
  at: string;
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
  if (type.includes('multipart/')) return `<multipart body, ${raw.length} bytes>`;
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
