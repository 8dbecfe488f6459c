export interface FaultSpec {
  method?: string;
  /**
   * Prefix of the full request path ("/api/v1/users/mine", "/auth/v1/token", "/media/v1_1").
   * A path that does not start with "/api/", "/auth/" or "/media/" is taken relative to "/api/v1"
   * ("users/mine" and "/users/mine" both mean "/api/v1/users/mine").
   */
  path: string;
  status?: number;
  /** An object is sent as JSON; a string is sent as-is (malformed answers). */
  body?: unknown;
  /** Content type for a string body; default "application/json". */
  contentType?: string;
  delayMs?: number;
  /** Destroy the connection without an answer. */
  drop?: boolean;
  /** How many matching requests the fault applies to. */
  times: number;
}

interface ActiveFault extends FaultSpec {
  remaining: number;
}

export function normaliseFaultPath(path: string): string {
  if (/^\/(api|auth|media)(\/|$)/.test(path)) return path;
  return `/api/v1/${path.replace(/^\/+/, '')}`;
}

export class FaultInjector {
  private faults: ActiveFault[] = [];

  add(spec: FaultSpec): ActiveFault {
    const fault: ActiveFault = {
      ...spec,
      method: spec.method?.toUpperCase(),
      path: normaliseFaultPath(spec.path),
      remaining: spec.times,
    };
    this.faults.push(fault);
    return fault;
  }

  /** Takes one use of the first fault that matches the request, if any. */
  take(method: string, path: string): FaultSpec | null {
    const fault = this.faults.find(
      (f) => f.remaining > 0 && (!f.method || f.method === method) && path.startsWith(f.path),
    );
    if (!fault) return null;
    fault.remaining -= 1;
    this.faults = this.faults.filter((f) => f.remaining > 0);
    return fault;
  }

  list(): ActiveFault[] {
    return [...this.faults];
  }

  clear(): void {
    this.faults = [];
  }
}

export function validateFault(input: Record<string, unknown>): FaultSpec | string {
  const { method, path, status, body, contentType, delayMs, drop, times } = input;
  if (typeof path !== 'string' || !path) return 'path is required';
  if (typeof times !== 'number' || !Number.isInteger(times) || times < 1)
    return 'times must be a positive integer';
  if (method !== undefined && typeof method !== 'string') return 'method must be a string';
  if (status !== undefined && (typeof status !== 'number' || status < 100 || status > 599))
    return 'status must be an HTTP status';
  if (delayMs !== undefined && (typeof delayMs !== 'number' || delayMs < 0))
    return 'delayMs must be >= 0';
  if (contentType !== undefined && typeof contentType !== 'string')
    return 'contentType must be a string';
  if (status === undefined && !drop && delayMs === undefined) return 'give status, delayMs or drop';
  return {
    method,
    path,
    status,
    body,
    contentType,
    delayMs,
    drop: drop === true,
    times,
  };
}
