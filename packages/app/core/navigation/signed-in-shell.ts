export { TabsLayout } from './tabs-layout';
export { WithAuthLayout } from './with-auth-layout';
