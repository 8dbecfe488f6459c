import type { Db } from './db';
import type { FaultInjector } from './http/faults';
import type { RequestRecorder } from './http/recorder';
import type { Settings } from './settings';

/** What every endpoint module is given: the state and the settings of this server. */
export interface DevServerContext {
  db: Db;
  settings: Settings;
  recorder: RequestRecorder;
  faults: FaultInjector;
  scenario: string;
}
