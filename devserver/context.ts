import type { Db } from './db';
import type { FaultInjector } from './http/faults';
import type { RequestRecorder } from './http/recorder';
import type { Settings } from './settings';
import type { ServedSettings } from '../packages/app/core/config/served-settings.types';

/** What every endpoint module is given: the state and the settings of this server. */
export interface DevServerContext {
  db: Db;
  settings: Settings;
  recorder: RequestRecorder;
  faults: FaultInjector;
  scenario: string;
  /** What the served web pages name beyond this server's own addresses (a test's time limit). */
  pageSettings: Pick<ServedSettings, 'apiTimeoutMs'>;
}
