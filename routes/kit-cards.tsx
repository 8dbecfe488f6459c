export { KitCardsRoute as default } from 'kit/dev/kit-cards-route';
