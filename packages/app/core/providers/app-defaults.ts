import { LogBox } from 'react-native';

import { disableFontScaling } from './font-scaling';

/** Known, harmless development warnings that the in-app overlay should not show. */
export const IGNORED_WARNINGS = [
  'Cannot update a component',
  'AnimatedComponent(View).getSnapshotBeforeUpdate():',
];

LogBox.ignoreLogs(IGNORED_WARNINGS);
disableFontScaling();
