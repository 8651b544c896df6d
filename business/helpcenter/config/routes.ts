import type {RouteTable} from 'rn-basebiz';
import {HelpCenter} from '../pages/HelpCenter';
import {HelpInputView} from '../pages/HelpInputView';
import {FEEDBACK_INPUT_ROUTE, HELP_MENU_ROUTE} from './routeNames';

/** The module's pages by route key; `index` is the page the host gets when it names none. */
export const helpcenterRouter: RouteTable = {
  [HELP_MENU_ROUTE]: HelpCenter,
  [FEEDBACK_INPUT_ROUTE]: HelpInputView,
};
