import type {RouteTable} from 'rn-basebiz';
import {FeedbackDetail} from '../pages/FeedbackDetail';
import {FeedbackHistory} from '../pages/FeedbackHistory';
import {FeedbackStreet} from '../pages/FeedbackStreet';
import {HelpCenter} from '../pages/HelpCenter';
import {HelpInputView} from '../pages/HelpInputView';
import {
  CONTACT_FORM_ROUTE,
  FEEDBACK_DETAIL_ROUTE,
  FEEDBACK_HISTORY_ROUTE,
  FEEDBACK_INPUT_ROUTE,
  HELP_MENU_ROUTE,
} from './routeNames';

/** The module's pages by route key; `index` is the page the host gets when it names none. */
export const helpcenterRouter: RouteTable = {
  [HELP_MENU_ROUTE]: HelpCenter,
  [FEEDBACK_INPUT_ROUTE]: HelpInputView,
  [FEEDBACK_HISTORY_ROUTE]: FeedbackHistory,
  [FEEDBACK_DETAIL_ROUTE]: FeedbackDetail,
  [CONTACT_FORM_ROUTE]: FeedbackStreet,
};
