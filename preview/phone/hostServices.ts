import {serviceReply, type FakeHost, type ServiceRequest} from 'host-sim';

const HOST_TYPES = [
  {
    msg_type: 1,
    msg_type_desc: '出行消息',
    msg_content: '您于12-27 18:32在车公庙站出站，本次扣费4.00元。',
    un_read_msg_count: 2,
  },
  {
    msg_type: 0,
    msg_type_desc: '支付消息',
    msg_content: '您已成功支付4.00元。',
    un_read_msg_count: 0,
  },
  {
    msg_type: 2,
    msg_type_desc: '公告通知',
    msg_content: '元旦期间地铁运营时间延长至次日1:00。',
    un_read_msg_count: 1,
  },
  {
    msg_type: 11,
    msg_type_desc: '卡充值',
    msg_content: '您的交通卡已充值50.00元。',
    un_read_msg_count: 0,
  },
];

function messagesOf(request: ServiceRequest) {
  const body = (request.body ?? {}) as Record<string, unknown>;
  const type = HOST_TYPES.find(t => String(t.msg_type) === String(body.msg_type)) ?? HOST_TYPES[0];
  const page = Math.max(1, Number(body.current_page) || 1);
  const count = page === 1 ? 6 : 0;
  return Array.from({length: count}, (_, i) => ({
    create_time: `2026-12-${String(27 - i).padStart(2, '0')} 18:${String(30 - i).padStart(2, '0')}:00`,
    request_time: `12-${String(27 - i).padStart(2, '0')} 18:${String(30 - i).padStart(2, '0')}`,
    msg_title: type.msg_type_desc,
    msg_content: type.msg_content,
    msg_type: type.msg_type,
    relation_id: `R${1000 + i}`,
    service_id: `S${2000 + i}`,
    msg_url: '',
  }));
}

/** The application services the preview's host relays to: the host-road message centre. */
export function installHostServices(host: FakeHost): void {
  host.serve('/app/message/new/list', () =>
    serviceReply({
      messages: HOST_TYPES.map(t => ({...t, request_time: '12-27 18:32'})),
    }),
  );
  host.serve('/app/message/list/by/type', request => serviceReply({messages: messagesOf(request)}));
}
