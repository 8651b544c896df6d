import React from 'react';
import {registeredRoot} from './registry';

type Testing = typeof import('@testing-library/react-native');

/** Opens a registered module root with launch properties, as the host does (tests only). */
export function openModule(name: string, launchProps: Record<string, unknown> = {}) {
  // Loaded on use: the testing library needs the test framework, which the setup files precede.
  const {render} = require('@testing-library/react-native') as Testing;
  const Root = registeredRoot(name);
  return render(<Root {...launchProps} />);
}
