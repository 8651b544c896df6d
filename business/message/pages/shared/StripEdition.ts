import type {ImageSourcePropType} from 'react-native';

/** What an edition of the menu-strip message centre sets apart from the others. */
export interface StripEdition {
  /** The message page that a group or a type opens. */
  listRoute: string;
  /** The route parameter that asks the message page for a group's messages. */
  groupFlag: 'is_group' | 'isGroup';
  /** The biz type of a strip item, by its menu function code; none gives no dot. */
  bizTypeOfItem: (functionCode: unknown) => string | undefined;
  /** A picture for the back item of both bars, in place of the drawn arrow. */
  backImage?: ImageSourcePropType;
  /** Messages of the long biz type 103 show two lines only. */
  clampsLongMessages: boolean;
  /** The host page every trip message (biz type "1") opens, whatever link it brought. */
  tripPage?: string;
}
