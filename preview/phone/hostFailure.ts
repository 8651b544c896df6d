import {serviceFailure, type ServiceAnswer} from 'host-sim';
import type {HostReplyMode} from '../hostReplyModes';

/** What the host road answers in a failure mode: its failure record, or never anything. */
export function hostFailure(mode: Exclude<HostReplyMode, 'fixture'>): Promise<ServiceAnswer> {
  switch (mode) {
    case 'networkFailure':
      return Promise.resolve(serviceFailure('50001', '连接服务器出现异常'));
    case 'businessFailure':
      return Promise.resolve(serviceFailure('3001', '业务处理失败'));
    case 'loginExpired':
      return Promise.resolve(serviceFailure('0005', '登录已过期，请重新登录'));
    case 'noReply':
      return new Promise<ServiceAnswer>(() => {});
  }
}
