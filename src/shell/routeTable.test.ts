import fs from 'node:fs';
import path from 'node:path';

import { routeTable } from './routeTable';

const SRC = path.join(__dirname, '..');

/** The app's own source files, tests and the deliberate type-check failures left out. */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__mocks__' || entry.name === 'testing' ? [] : sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$|\.typecheck\.ts$/.test(entry.name) ? [file] : [];
  });
}

/** Every page name the code opens by a literal name. */
function openedNames(): Set<string> {
  const opening = /\b(?:pushPage|pushPageUnlessCurrent|replaceAll|push|pushUnlessCurrent)\(\s*'([A-Za-z]+)'/g;
  const names = new Set<string>();
  for (const file of sourceFiles(SRC)) {
    for (const match of fs.readFileSync(file, 'utf8').matchAll(opening)) names.add(match[1]);
  }
  return names;
}

describe('route table', () => {
  const names = routeTable().map((entry) => entry.name);

  it('registers each page once, across all the subsystems', () => {
    const twice = names.filter((name, i) => names.indexOf(name) !== i);
    expect(twice).toEqual([]);
  });

  it('has a screen for every page the app opens by name', () => {
    const registered = new Set<string>(names);
    // Not a page name: the arrays that collect a log's lines or a queue's entries.
    const opened = [...openedNames()].filter((name) => /^[A-Z]/.test(name));
    expect(opened.length).toBeGreaterThan(20);
    expect(opened.filter((name) => !registered.has(name))).toEqual([]);
  });

  it('leaves the splash page to the root, which opens on it', () => {
    expect(names).not.toContain('Splash');
  });

});
