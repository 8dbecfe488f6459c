import { appConfig } from '@app/core/config/app-config';
import { configureWordBox } from 'kit';

/** Production builds follow the phone's gravity sensor; the others tilt the falling words at random. */
export function configureAppWordBox(): void {
  configureWordBox({ isProductionEnv: appConfig.isProductionEnv });
}
