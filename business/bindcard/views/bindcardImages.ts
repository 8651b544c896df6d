/** The pictures of the bank-card pages. */
export const bindcardImages = {
  zqv_auth_top_banner: require('./images/zqv_auth_top_banner.png'),
  zqv_bind_top_banner: require('./images/zqv_bind_top_banner.png'),
  zqv_btn3_normal: require('./images/zqv_btn3_normal.png'),
  zqv_icon_tips: require('./images/zqv_icon_tips.png'),
  zqv_checkTHR_selected: require('./images/zqv_checkTHR_selected.png'),
  zqv_check_unselected: require('./images/zqv_check_unselected.png'),
  zqv_bind_success: require('./images/zqv_bind_success.png'),
};
