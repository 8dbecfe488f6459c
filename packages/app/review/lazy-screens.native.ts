export * from './screens';
export { Me } from './me-tab-screen';
