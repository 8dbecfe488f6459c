export { IdeaBoardPage as default } from '@app/settings/lazy-screens';
