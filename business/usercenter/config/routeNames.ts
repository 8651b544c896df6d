/** Route names the pages push (apart from the route table, which imports the pages). */
export const NICKNAME_ROUTE = 'nickname';
export const DELETE_ACCOUNT_SUCCESS_ROUTE = 'deleteAccountSuccess';
