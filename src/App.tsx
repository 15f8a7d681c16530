// Root of the app. The first frame needs only the splash and the shared layers;
// the navigator, its providers and every other screen come in a later chunk,
// fetched while the splash shows, so the splash paints as soon as an empty app would.
import React, { useEffect, useState } from 'react';
import { AppLayers } from './AppLayers';
import type { RouteName } from './navigation/names';
import { SplashScreen } from './shell/SplashScreen';
import { afterFirstPaint } from './ui/afterFirstPaint';

type Main = typeof import('./AppMain');

const RETRY_MS = 3000;

/** Fetches the rest of the app; a failed fetch (the web, offline) is tried again. */
function useMain(): Main | null {
  const [main, setMain] = useState<Main | null>(null);
  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const load = () => {
      import('./AppMain').then(
        (m) => {
          if (!live) return;
          m.loadFonts();
          m.prefetchScreens();
          setMain(m);
        },
        () => {
          if (live) timer = setTimeout(load, RETRY_MS);
        },
      );
    };
    // Only once the splash has painted: fetching and running the rest earlier
    // would hold the first paint back.
    const cancel = afterFirstPaint(load);
    return () => {
      live = false;
      cancel();
      clearTimeout(timer);
    };
  }, []);
  return main;
}

/** The splash until it has chosen the first screen and the rest of the app is here, then the navigator. */
export function StartUp() {
  const main = useMain();
  const [first, setFirst] = useState<RouteName | null>(null);
  const ready = main !== null && first !== null;
  return (
    <AppLayers overlays={main && <main.Overlays />}>
      {ready ? (
        <main.MainProviders>
          <main.AppNavigator initialRouteName={first} />
        </main.MainProviders>
      ) : (
        <SplashScreen onDone={setFirst} />
      )}
    </AppLayers>
  );
}

export default StartUp;
