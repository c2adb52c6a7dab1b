import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { iconPath } from './icon.component';

const APP = 'src/app';

/** Every file of the app that may name an icon: the templates and the code (inline templates, item tables). */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) {
      return sourceFiles(path);
    }
    return entry.name.endsWith('.html') || (entry.name.endsWith('.ts') && !entry.name.endsWith('.spec.ts'))
      ? [path]
      : [];
  });
}

/**
 * The fixed icons written in the markup (`icon="…"`, `pullingIcon="…"`), in item tables (`icon: '…'`) and as
 * input defaults (`icon = '…'`): a name of the app's set or a path to a picture.
 */
function iconNames(text: string): string[] {
  const written = [
    ...text.matchAll(/\b\w*[iI]con="([a-z0-9/._-]+)"/g),
    ...text.matchAll(/\b\w*[iI]con\??: '([a-z0-9/._-]+)'/g),
    ...text.matchAll(/\b\w*[iI]con = '([a-z0-9/._-]+)'/g),
  ];
  return written.map((match) => match[1]);
}

describe('the app’s icons', () => {
  const names = [...new Set(sourceFiles(APP).flatMap((path) => iconNames(readFileSync(path, 'utf8'))))].sort();

  it('finds the icons of the templates, the item tables and the inputs’ defaults', () => {
    expect(names).toEqual(
      expect.arrayContaining([
        // the absence editor's, the history tab's among them
        'archive',
        'dialog',
        'historic',
        'report',
        // a refresher's and a back button's pictures, the floating button's menu items, a cell's default
        'dots',
        'assets/icons/arrow-back.svg',
        'add',
        'calendar',
      ]),
    );
  });

  it.each(names)('ships a picture for "%s"', (name) => {
    expect(existsSync(join('src', iconPath(name)))).toBe(true);
  });
});
