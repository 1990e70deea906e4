import fs from 'node:fs';
import path from 'node:path';

import { lateBound, provideLibraries } from './lateBound';

describe('a library bound late', () => {
  it('throws, naming it, until it is provided; then reads it as compiled imports do', () => {
    const bound = lateBound('example-library') as Record<string, unknown>;
    // The compiled import helpers take an ES module as it is, and read its members at the call.
    expect(bound.__esModule).toBe(true);
    expect(() => bound.useThing).toThrow('example-library is used before it has loaded');
    // Neither a promise nor a console looking at it sets the library off.
    expect(bound.then).toBeUndefined();
    expect(bound[Symbol.toStringTag as unknown as string]).toBeUndefined();

    const library = { useThing: () => 'thing', default: 'its default' };
    provideLibraries({ 'example-library': library });
    expect(bound.useThing).toBe(library.useThing);
    expect(bound.default).toBe('its default');
    expect('useThing' in bound).toBe(true);
    // A namespace copy (`import * as`, `export *`) sees the library's members.
    expect({ ...bound }).toEqual(library);
  });

  it('has a stand-in for exactly the libraries the libraries module provides, each reading its module', () => {
    const { libraries } = require('./libraries') as { libraries: Record<string, object> };
    const dir = path.join(__dirname, 'bound');
    const standIns = fs
      .readdirSync(dir, { recursive: true, encoding: 'utf8' })
      .filter((file) => file.endsWith('.js'))
      .map((file) => file.replace(/\.js$/, '').split(path.sep).join('/'));
    expect(standIns.sort()).toEqual(Object.keys(libraries).sort());
    for (const name of standIns) {
      const standIn = require(path.join(dir, `${name}.js`)) as Record<string, unknown>;
      const real = require(name) as Record<string, unknown>;
      expect([name, Object.keys(standIn)]).toEqual([name, Object.keys(libraries[name])]);
      const member = Object.keys(real).find((key) => typeof real[key] === 'function')!;
      expect(standIn[member]).toBe(real[member]);
    }
  });
});
