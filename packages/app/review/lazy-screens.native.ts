export * from './screens';
export { Me } from './me-tab-screen';
export { Train } from './tab-screens';
