// The libraries' chunk: the one module that imports them itself (metro.config.js), loaded behind
// the splash. Every package with a stand-in under bound/ is provided here.
import * as bottomTabs from '@react-navigation/bottom-tabs';
import * as drawer from '@react-navigation/drawer';
import * as elements from '@react-navigation/elements';
import * as native from '@react-navigation/native';
import * as stack from '@react-navigation/stack';
import * as reactQuery from '@tanstack/react-query';

import { provideLibraries } from './lateBound';

export const libraries = {
  '@react-navigation/bottom-tabs': bottomTabs,
  '@react-navigation/drawer': drawer,
  '@react-navigation/elements': elements,
  '@react-navigation/native': native,
  '@react-navigation/stack': stack,
  '@tanstack/react-query': reactQuery,
};

provideLibraries(libraries);
