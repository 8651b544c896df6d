// Keys of the host storage the wallet keeps.

/** "homePage" while the host shows the wallet home, "0" once it left for a while. */
export const HOME_PAGE_MARK = 'rnaccount_isHomePage';
/** Followed by the account id: the time of that account's last low-balance reminder. */
export const REMIND_KEY_PREFIX = 'lastRemindRechargeTime_';
