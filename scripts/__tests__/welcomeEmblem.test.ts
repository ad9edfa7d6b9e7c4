/*
 * Checks on a real temporary folder that writing the welcome emblem leaves exactly one emblem
 * there and touches nothing else. Each test gets its own parent folder, removed afterwards.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { writeEmblem } from '../welcomeEmblem';

describe("the welcome emblem's picture", () => {
  let dir: string;
  beforeEach(() => {
    // Only the parent exists at this point; 'images' is left uncreated so that the second test can
    // see writeEmblem make it.
    dir = path.join(mkdtempSync(path.join(os.tmpdir(), 'emblem-')), 'images');
  });
  afterEach(() => rmSync(path.dirname(dir), { recursive: true, force: true }));

  it('replaces the earlier emblem and leaves the other pictures of its folder in place', () => {
    mkdirSync(path.join(dir, 'banners'), { recursive: true });
    writeFileSync(path.join(dir, 'welcome-emblem-0123456789.webp'), 'old');
    writeFileSync(path.join(dir, 'banner.png'), 'banner');
    // An emblem-like name one level down must survive, so the clean-up may not descend into
    // subfolders.
    writeFileSync(path.join(dir, 'banners', 'welcome-emblem-aaaaaaaaaa.webp'), 'nested');
    // Shares the prefix but not the extension, so matching on the prefix alone would delete it.
    writeFileSync(path.join(dir, 'welcome-emblem-notes.txt'), 'notes');
    writeEmblem(dir, 'welcome-emblem-abcdef0123.webp', Buffer.from('new'));
    expect(readdirSync(dir).sort()).toEqual(['banner.png', 'banners', 'welcome-emblem-abcdef0123.webp', 'welcome-emblem-notes.txt']);
    expect(readFileSync(path.join(dir, 'welcome-emblem-abcdef0123.webp'), 'utf8')).toBe('new');
    expect(readdirSync(path.join(dir, 'banners'))).toEqual(['welcome-emblem-aaaaaaaaaa.webp']);
  });

  it('makes its folder when there is none, and writing the same emblem again keeps it', () => {
    writeEmblem(dir, 'welcome-emblem-abcdef0123.webp', Buffer.from('new'));
    // Old and new names are equal here, so removing earlier emblems after writing, without sparing
    // the new name, would leave the folder empty.
    writeEmblem(dir, 'welcome-emblem-abcdef0123.webp', Buffer.from('new'));
    expect(readdirSync(dir)).toEqual(['welcome-emblem-abcdef0123.webp']);
  });
});
