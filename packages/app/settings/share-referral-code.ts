import { useCallback } from 'react';

import type { ReferralInfo } from '@app/core/users/api';
import { useShareText } from '@app/words/share/share-text';

/** The invitation as shared: three paragraphs with the learner's own code and link. */
export function buildReferralShareText({ code, url }: Pick<ReferralInfo, 'code' | 'url'>): string {
  return [
    'Enrich your vocabulary with Glimmora!',
    `Use my referral code ${code}`,
    `Download the app here: ${url}`,
  ].join('\n\n');
}

/** Shares a learner's invitation; callers do not wait for the share sheet. */
export function useShareReferralCode(): (info: ReferralInfo) => void {
  const shareText = useShareText();
  return useCallback(
    (info: ReferralInfo) => {
      shareText(buildReferralShareText(info)).catch(() => undefined);
    },
    [shareText],
  );
}
