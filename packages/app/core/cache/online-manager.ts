/** On the web the cache follows the browser's online events by itself. */
export function subscribeOnlineManager(): void {}
