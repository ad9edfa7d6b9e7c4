import { I18N_NAMESPACE } from './constants';

type Translate = (key: string, values?: Record<string, unknown>) => unknown;

interface KitI18n {
  /** The application's translator, once handed over by `initTolUI`. */
  t?: Translate;
  /** Looks a kit text up under `TOL_UI`; nothing before a translator is set. */
  _t: <T = string>(key: string, values?: Record<string, unknown>) => T | undefined;
}

/** The UI kit's door to the application's translator. */
export const i18n: KitI18n = {
  t: undefined,
  _t<T = string>(key: string, values?: Record<string, unknown>) {
    if (typeof i18n.t !== 'function') return undefined;
    return i18n.t(`${I18N_NAMESPACE}.${key}`, values) as T;
  },
};

/** Hands the application's translator to the kit. */
export function initTolUI(translate: Translate): void {
  i18n.t = translate;
}
