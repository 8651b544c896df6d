// Event classes of the Android host, which it defines (placeholders).
export const ANDROID_EVENT_CLASSES = {
  paymentPasswordSet: 'com.kyt.transit.event.PaymentPasswordSetEvent',
  login: 'com.kyt.transit.event.LoginEvent',
  bankCardBound: 'com.kyt.transit.event.BankCardBoundEvent',
  siteSelected: 'com.kyt.transit.event.SiteSelectedEvent',
  navigationPointSelected: 'com.kyt.transit.event.NavigationPointSelectedEvent',
};
