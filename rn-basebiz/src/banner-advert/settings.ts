/** The product's image host (placeholder). */
export const IMAGE_HOST = 'https://img.kyt-transit.example/';

/** The banner shown until an ad space arrives, and when none does. */
export const DEFAULT_BANNER_IMAGE = `${IMAGE_HOST}zqv-img/zqv-ui-v3/tradeList.png`;

/** The city whose ads and event log an ad model uses when it is given none (placeholder). */
export const DEFAULT_AD_CITY_ID = '310000';
