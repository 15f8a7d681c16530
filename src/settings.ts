// Build-time settings: names, the variable each comes from, and their checks.
// The table is JSON so app.config.ts can read it too and fail the build early.
import specs from './settings.json';

export type SettingKind = 'url' | 'host' | 'text' | 'list';

// The card service's secret key has no default on purpose and is never logged.
export const SETTING_SPECS = specs as Record<SettingName, { env: string; kind: SettingKind; required: boolean }>;

export type SettingName = keyof typeof specs;

type ListSettings = 'supportChatNumbers' | 'complaintChatNumbers' | 'dstvCareNumbers' | 'dstvTollFreeNumbers' | 'startimesCareNumbers';

export type Settings = { [N in SettingName]: N extends ListSettings ? string[] : string };

export class SettingsError extends Error {}

function checkUrl(name: string, raw: string): string {
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    throw new SettingsError(`Setting ${name} is not a URL`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new SettingsError(`Setting ${name} must be an http(s) address`);
  }
  return raw.replace(/\/+$/, '');
}

/** Reads and checks every setting; a missing optional one is the empty text (or list). */
export function readSettings(env: Record<string, string | undefined>): Settings {
  const out: Record<string, string | string[]> = {};
  for (const [name, spec] of Object.entries(SETTING_SPECS)) {
    const raw = (env[spec.env] ?? '').trim();
    if (!raw) {
      if (spec.required) throw new SettingsError(`Missing build-time setting ${spec.env}`);
      out[name] = spec.kind === 'list' ? [] : '';
      continue;
    }
    switch (spec.kind) {
      case 'url':
        out[name] = checkUrl(name, raw);
        break;
      case 'host':
        // A bare host name, or a full address when the probe needs a scheme or port.
        if (/^https?:\/\//.test(raw)) out[name] = checkUrl(name, raw);
        else if (/^[A-Za-z0-9.-]+(:\d+)?$/.test(raw)) out[name] = raw;
        else throw new SettingsError(`Setting ${name} is not a host name`);
        break;
      case 'list':
        out[name] = raw
          .split(',')
          .map((s) => s.trim())
          .filter(Boolean);
        break;
      default:
        out[name] = raw;
    }
  }
  return out as Settings;
}
