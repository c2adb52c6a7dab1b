import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

const FEATURE = 'src/app/features/absences';

/** Every file of the feature that holds markup: the templates and the components with an inline one. */
function markupFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) {
      return markupFiles(path);
    }
    return entry.name.endsWith('.html') || (entry.name.endsWith('.ts') && !entry.name.endsWith('.spec.ts'))
      ? [path]
      : [];
  });
}

/** The fixed icon names written in the markup (`icon="…"`) and in the list items (`icon: '…'`). */
function iconNames(text: string): string[] {
  const written = [...text.matchAll(/\b\w*[iI]con="([a-z0-9-]+)"/g), ...text.matchAll(/\b\w*[iI]con: '([a-z0-9-]+)'/g)];
  return written.map((match) => match[1]);
}

describe('the absence screens’ icons', () => {
  const names = [...new Set(markupFiles(FEATURE).flatMap((path) => iconNames(readFileSync(path, 'utf8'))))].sort();

  it('finds the icons the editor uses, the history tab’s among them', () => {
    expect(names).toEqual(expect.arrayContaining(['archive', 'dialog', 'historic', 'report']));
  });

  it.each(names)('ships a picture for "%s"', (name) => {
    expect(existsSync(`src/assets/icons/${name}.svg`)).toBe(true);
  });
});
