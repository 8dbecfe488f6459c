import { useIsFocused } from 'expo-router';
import { type ComponentType, useEffect, useState } from 'react';

import { afterIdle } from './after-idle';
import { lazyScreen, type LazyScreenComponent } from './lazy-screen';

// Whether a tab's screen has been drawn since the app started.
let startUpTabDrawn = false;

/**
 * A tab's screen whose code is fetched the first time it is drawn, as `lazyScreen`'s. The tab the
 * app starts on asks for it a frame after the tab bar is first drawn: when a tap in that frame
 * chooses another tab, the code of the tab left is fetched at the next idle moment instead, so the
 * chosen tab's code is run and drawn first, with none of the left tab's in its way. A tab chosen
 * later asks for its code at once.
 */
export function lazyTabScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyScreenComponent<P> {
  const Screen = lazyScreen(load);
  let wanted = false;
  function LazyTabScreen(props: P) {
    const isFocused = useIsFocused();
    const [drawn, setDrawn] = useState(() => wanted || (isFocused && startUpTabDrawn));
    useEffect(() => {
      startUpTabDrawn = true;
    }, []);
    useEffect(() => {
      if (drawn) return;
      const want = () => {
        wanted = true;
        setDrawn(true);
      };
      if (!isFocused) return afterIdle(want);
      let timer: ReturnType<typeof setTimeout> | undefined;
      const frame = requestAnimationFrame(() => {
        timer = setTimeout(want, 0);
      });
      return () => {
        cancelAnimationFrame(frame);
        clearTimeout(timer);
      };
    }, [drawn, isFocused]);
    return drawn ? <Screen {...props} /> : null;
  }
  return Object.assign(LazyTabScreen, { preload: Screen.preload });
}
