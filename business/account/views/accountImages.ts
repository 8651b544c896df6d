// The wallet module's pictures.
export const accountImages = {
  zqv_result_success: require('./images/zqv_result_success.png'),
  zqv_result_failed: require('./images/zqv_result_failed.png'),
  zqv_load_failed: require('./images/zqv_load_failed.png'),
  zqv_check_selected: require('./images/zqv_check_selected.png'),
  zqv_check_unselected: require('./images/zqv_check_unselected.png'),
  recharge: require('./images/account_recharge.png'),
  refund: require('./images/account_refund.png'),
  notice: require('./images/account_notice.png'),
  cardDefault: require('./images/account_card_default.png'),
  kindDefault: require('./images/account_kind_default.png'),
  stepRefund: require('./images/account_step_refund.png'),
  stepUpgrade: require('./images/account_step_upgrade.png'),
  zqv_auth_top_banner: require('./images/zqv_auth_top_banner.png'),
};
