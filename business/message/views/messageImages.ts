import type {ImageSourcePropType} from 'react-native';

/** Icons of the host road's message types, by `msg_type`; codes 9 and 10 have none. */
export const images: Readonly<Record<number, ImageSourcePropType>> = {
  0: require('./images/message_pay.png'),
  1: require('./images/message_trip.png'),
  2: require('./images/message_post.png'),
  3: require('./images/message_ad.png'),
  4: require('./images/message_service.png'),
  5: require('./images/message_system.png'),
  6: require('./images/message_bicycle.png'),
  7: require('./images/message_qrcode.png'),
  8: require('./images/message_parking.png'),
  11: require('./images/message_charge_card.png'),
};

/** The icon of a host-road type, given as a number or its digit text; none for other codes. */
export function iconOfMessageType(msgType: unknown): ImageSourcePropType | undefined {
  const text = typeof msgType === 'number' ? String(msgType) : msgType;
  if (typeof text !== 'string' || !/^\d+$/.test(text)) {
    return undefined;
  }
  return Object.prototype.hasOwnProperty.call(images, Number(text))
    ? images[Number(text)]
    : undefined;
}

/** The empty view's pictures: `no_data` for the Orlume, host-road and ZQV pages. */
export const emptyPictures = {
  no_data: require('./images/no_data.png') as ImageSourcePropType,
  no_data_hx: require('./images/no_data_hx.png') as ImageSourcePropType,
};

/** The RK edition's back item. */
export const arrowsBack: ImageSourcePropType = require('./images/arrows_back.png');
