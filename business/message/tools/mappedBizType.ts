import {readText} from 'rn-base';
import {KYTMessageConfig} from '../config/KYTMessageConfig';

/** The biz type a message group's menu function code has in the menu table; none outside it. */
export const mappedBizType = (functionCode: unknown): string | undefined => {
  const code = readText(functionCode);
  const table = KYTMessageConfig.bizTypeConfig;
  return code !== undefined && Object.prototype.hasOwnProperty.call(table, code)
    ? table[code]
    : undefined;
};
