// The wallet module's pictures.
export const accountImages = {
  zqv_result_success: require('./zqv_result_success.png'),
  zqv_result_failed: require('./zqv_result_failed.png'),
  zqv_load_failed: require('./zqv_load_failed.png'),
  zqv_check_selected: require('./zqv_check_selected.png'),
  zqv_check_unselected: require('./zqv_check_unselected.png'),
  recharge: require('./account_recharge.png'),
  refund: require('./account_refund.png'),
  notice: require('./account_notice.png'),
  cardDefault: require('./account_card_default.png'),
  kindDefault: require('./account_kind_default.png'),
  stepRefund: require('./account_step_refund.png'),
  stepUpgrade: require('./account_step_upgrade.png'),
};
