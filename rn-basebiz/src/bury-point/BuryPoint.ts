import {BuryPointBaseComponent} from './BuryPointBaseComponent';
import {BuryPointButton} from './BuryPointButton';
import {BuryPointNavigationBar} from './BuryPointNavigationBar';
import {BuryPointTouch} from './BuryPointTouch';

/** Components that report page and click events to the host's analytics. */
export const BuryPoint = {
  BuryPointBaseComponent,
  BuryPointButton,
  BuryPointNavigationBar,
  BuryPointTouch,
};
