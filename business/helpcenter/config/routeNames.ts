// Route keys the pages push (apart from the route table, which imports the pages).

/** The help menu; pushed again for the user-guide level. */
export const HELP_MENU_ROUTE = 'index';
/** The feedback form. */
export const FEEDBACK_INPUT_ROUTE = 'input';
/** The feedback history of one kind. */
export const FEEDBACK_HISTORY_ROUTE = 'history';
/** One feedback with its replies. */
export const FEEDBACK_DETAIL_ROUTE = 'detail';
/** The contact form, opened by the host only. */
export const CONTACT_FORM_ROUTE = 'street';
