export type DiscoverySourcePlatform = 'android' | 'ios' | 'web';

export type DiscoverySourceOption = { value: string; label: string };

const STORE_ROWS: Record<DiscoverySourcePlatform, DiscoverySourceOption | null> = {
  android: { value: 'google_play', label: 'Google Play' },
  ios: { value: 'app_store', label: 'App Store' },
  // the web build is reached from no store
  web: null,
};

/** The answers to "How did you hear about Glimmora?", with the store of the running platform. */
export function discoverySourceOptions(platform: DiscoverySourcePlatform): DiscoverySourceOption[] {
  const store = STORE_ROWS[platform];
  return [
    { value: 'friends_or_family', label: 'Friends/family' },
    ...(store ? [store] : []),
    { value: 'facebook_instagram', label: 'Facebook/Instagram' },
    { value: 'tiktok', label: 'TikTok' },
    { value: 'google_search', label: 'Google Search' },
    { value: 'threads', label: 'Threads' },
    { value: 'other', label: 'Other' },
  ];
}
