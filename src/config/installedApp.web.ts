import type { ManifestConfig } from './installedApp';

let config: ManifestConfig | undefined;

/**
 * The app's config as the build wrote it into the code (the web build's
 * compiler puts the manifest's JSON in place of `process.env.APP_MANIFEST`),
 * read once: what the platform's constants module gives on the web, without it.
 */
export function manifestConfig(): ManifestConfig | null {
  config ??= JSON.parse(process.env.APP_MANIFEST || '{}') as ManifestConfig;
  return config;
}

/** A web page is no installed app: it has no version of its own. */
export function installedVersion(): string | null {
  return null;
}

/** The web has no vendor identifier. */
export async function vendorId(): Promise<string | null> {
  return null;
}
