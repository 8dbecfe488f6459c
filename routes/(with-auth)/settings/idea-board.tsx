export { IdeaBoardPage as default } from '@app/settings/settings-pages';
