/* eslint-disable @typescript-eslint/no-require-imports */

/**
 * Registers the date library's locale of `code`'s language, as that
 * language's texts do when they arrive in the app. Call it in the same
 * module registry as the date module it is for. English is built in.
 */
export function loadDateLocale(code: string): void {
  const base = code.toLowerCase().split('-')[0];
  if (base && base !== 'en') require(`dayjs/locale/${base}`);
}
