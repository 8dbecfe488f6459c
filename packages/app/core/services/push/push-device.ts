export { noPushDevice as pushDevice } from './no-push-device';
