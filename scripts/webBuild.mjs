// The web export the browser tests and benches run: every address points at one local demo backend.
import { spawnSync } from 'node:child_process';

/** Build settings of a web export against the demo backend at `backendUrl`. */
export function demoBuildEnv(backendUrl) {
  return {
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_PUBLIC_BACKEND_BASE_URL: backendUrl,
    EXPO_PUBLIC_IDENTITY_CHECK_BASE_URL: backendUrl,
    EXPO_PUBLIC_REACHABILITY_HOST: `${backendUrl}/reachability`,
    EXPO_PUBLIC_CARD_SERVICE_BASE_URL: `${backendUrl}/card`,
    EXPO_PUBLIC_BALANCE_CARD_PICTURE_URL: `${backendUrl}/static/balance-card.png`,
    EXPO_PUBLIC_BANNER_PLACEHOLDER_PICTURE_URL: `${backendUrl}/static/banner-placeholder.png`,
    EXPO_PUBLIC_MTN_LOGO_PICTURE_URL: `${backendUrl}/static/mtn.png`,
    EXPO_PUBLIC_LIVE_CHAT_PAGE_URL: `${backendUrl}/livechat`,
  };
}

/** Exports the web app into `outDir` (Metro's cache cleared: inlined settings differ per build); the exit status. */
export function exportWeb(outDir, backendUrl) {
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir], { stdio: ['ignore', 'ignore', 'inherit'], env: demoBuildEnv(backendUrl) });
  return build.status ?? 1;
}
