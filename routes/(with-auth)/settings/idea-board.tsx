export { IdeaBoardPage as default } from '@app/core/navigation/lazy-screens';
