export { noDeepLinkService as deepLinkService } from './no-deep-link-service';
