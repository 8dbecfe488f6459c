import { withRedirectIfSignedIn } from '@app/core/auth/with-redirect-if-signed-in';

import { IndexScreen } from './index-screen';

/** The landing route; kept apart from the form routes so the first screen loads without them. */
export const Index = withRedirectIfSignedIn(IndexScreen);
