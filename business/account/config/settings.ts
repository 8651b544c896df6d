// Deployment settings of the wallet module: placeholders, set per deployment.

/** The host app's link authority: `zqv://` + this + a path is a host link the host passes and opens. */
export const HOST_LINK_AUTHORITY = 'kyt.transit';

/** Icons of the wallet home's refund tip bar. */
export const REFUND_TIP_ICON_URL = 'https://static.kyt-transit.example/account/refund_tip.png';
export const REFUND_ARROW_ICON_URL = 'https://static.kyt-transit.example/account/refund_arrow.png';
