/** The invitation pages' pictures. */
export const inviteImages = {
  share: require('./images/share_icon.png'),
  wechat: require('./images/share_wechat.png'),
  friends: require('./images/share_friends.png'),
  qq: require('./images/share_qq.png'),
  link: require('./images/share_link.png'),
  qrcode: require('./images/share_qrcode.png'),
  poster: require('./images/header_image.png'),
  defaultHead: require('./images/default_head_icon.png'),
  logoGH: require('./images/appIcon_ghelmar.png'),
  logoPB: require('./images/appIcon_pembry.png'),
};

/** The city logos of the `Invite` page. */
export const cityLogos = {
  mirjo: require('./images/appIcon_mirjo.png'),
  corvath: require('./images/invite_appIcon_corvath.png'),
  8617: require('./images/applogo8617.png'),
  8623: require('./images/applogo8623.png'),
  8658: require('./images/applogo8658.png'),
  8671: require('./images/applogo8671.png'),
};
