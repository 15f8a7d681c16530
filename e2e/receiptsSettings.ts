// The receipt documents read the app's settings when first imported: point them at
// this run's demo backend. Import this before anything from src/.
import { BACKEND } from './fixtures';

process.env.EXPO_PUBLIC_BACKEND_BASE_URL ??= BACKEND;
process.env.EXPO_PUBLIC_IDENTITY_CHECK_BASE_URL ??= BACKEND;
process.env.EXPO_PUBLIC_REACHABILITY_HOST ??= `${BACKEND}/reachability`;
process.env.EXPO_PUBLIC_MTN_LOGO_PICTURE_URL ??= `${BACKEND}/static/mtn.png`;
