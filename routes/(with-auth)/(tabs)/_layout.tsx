export { TabsLayout as default } from '@app/core/navigation/tabs-layout';
