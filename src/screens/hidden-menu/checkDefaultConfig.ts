import isEqual from 'fast-deep-equal';
import { Platform } from 'react-native';

import { APP_CONFIG } from '../../config/appConfig';
import { defaultParams, getDefaultValue, ParamTypes, type Param } from '../../store/remote-config/params';
import { fetchRemoteConfig, type ServiceConfigAnswer } from '../../store/remote-config/serviceConfigRequest';
import { showSystemAlert } from '../../utils/systemAlert';

function parsedIfJson(param: Param, value: unknown): unknown {
  if (param.type !== ParamTypes.JSON || typeof value !== 'string') return value;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return value;
  }
}

/**
 * The names of the parameters whose built-in default differs from the
 * service's value, in the table's order. No conversion between kinds: the
 * text "true" differs from true, and a missing value equals only a missing default.
 */
export function differingParams(
  answer: ServiceConfigAnswer,
  table: readonly Param[] = defaultParams,
  os: string = Platform.OS,
): string[] {
  const { parameters } = answer.remote_config;
  return table
    .filter((param) => {
      const local = getDefaultValue(param.default, os);
      const entry = parameters.find(({ key }) => key === param.name);
      const remote = entry ? parsedIfJson(param, entry.value) : undefined;
      return !isEqual(local, remote);
    })
    .map((param) => param.name);
}

/** The outcome as the platform shows it: the browser's one text, a title and message elsewhere. */
export function alertDifferences(names: string[], os: string = Platform.OS): void {
  const title = `${names.length} params need to be updated`;
  if (os === 'web') showSystemAlert('', `${title} ${names.join(', ')}`);
  else showSystemAlert(title, names.join(', '));
}

/** Compares the built-in defaults with the configuration service; any failure ends it without an alert. */
export async function checkDefaultConfig(): Promise<void> {
  try {
    const read = await fetchRemoteConfig(APP_CONFIG.QUILLON_TOKEN);
    if (!read.ok) return;
    alertDifferences(differingParams(read.value));
  } catch {
    // The check shows its outcome or nothing.
  }
}
