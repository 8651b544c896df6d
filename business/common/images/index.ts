// Images the module entries share. The common bundle loads them, so no business bundle
// carries its own copy.
export const commonImages = {
  zqv_btn_normal: require('./zqv_btn_normal.png'),
  helpcenter_zqv_btn_normal: require('./helpcenter_zqv_btn_normal.png'),
  usercenter_zqv_btn_normal: require('./usercenter_zqv_btn_normal.png'),
  zqv_icon_message_system: require('./zqv_icon_message_system.png'),
  zqv_icon_message_publish: require('./zqv_icon_message_publish.png'),
};
