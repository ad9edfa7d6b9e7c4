// Runs after the web export. The export puts every module that two or more
// on-demand chunks share into one common chunk and loads it with the page,
// although the start-up code never uses it. This moves it off the start:
// the page names it in a meta tag instead, and the app fetches it together
// with the first on-demand chunk (see src/localization/splitBundles.web.ts).
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const COMMON_CHUNK_META = 'orvane-common-chunk';

/** The page without the common chunk's script tag, naming the chunk in a meta tag; unchanged when there is none. */
export function deferCommonChunk(html: string): string {
  const tag = /<script src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/.exec(html);
  if (!tag) return html;
  const meta = `<meta name="${COMMON_CHUNK_META}" content="${tag[1]}" />`;
  return html.replace(tag[0], '').replace('</head>', `  ${meta}\n</head>`);
}

if (require.main === module) {
  const file = path.resolve(process.argv[2] ?? 'dist', 'index.html');
  writeFileSync(file, deferCommonChunk(readFileSync(file, 'utf8')));
}
