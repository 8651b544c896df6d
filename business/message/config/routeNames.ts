/** The Orlume edition's message page, pushed by its type page. */
export const MESSAGE_LIST_ROUTE = 'list_gh';
