import { isWebPlatform } from 'kit';

/**
 * Plays one recording to its end. Stands in for the app's sound player until narration lands;
 * the player on phones is loaded only when first asked for, so nothing native loads on the web.
 */
export async function playSoundOnce(url: string): Promise<void> {
  if (isWebPlatform) {
    await new Audio(url).play();
    return;
  }
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createAudioPlayer } = require('expo-audio') as typeof import('expo-audio');
  const player = createAudioPlayer(url);
  const subscription = player.addListener('playbackStatusUpdate', (status) => {
    if (status.didJustFinish) {
      subscription.remove();
      player.remove();
    }
  });
  player.play();
}
