export { KitWordBoxPage as default } from 'kit/dev/kit-word-box-page';
