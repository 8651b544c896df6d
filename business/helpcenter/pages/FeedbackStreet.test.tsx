/*
 * Drives the contact form through a simulated host, from launch parameters to toasts, request
 * bodies and the closing of the module. A test first registers the answer it needs with the host
 * or the test gateway, then opens the form, types into it and presses the submit button. What the
 * form sends is compared as a whole, so a missing or added field fails. Together the cases fix the
 * order of the form's rules, the body each of the two roads sends, and the handling of a failed or
 * repeated submission.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {
  gatewayReply,
  host,
  openModule,
  passTime,
  serviceFailure,
  serviceReply,
  withTestGateway,
  type ServiceRequest,
} from 'host-sim';
import {FEEDBACK_TIME, GATEWAY_NEW, HOST_NEW} from '../testFixtures';

const gateway = withTestGateway();
// The bridge reads the app record (the gateway's address and keys) when product code loads.
beforeAll(() => require('../index'));

const lastToast = () => host.state.toasts[host.state.toasts.length - 1];

async function openForm(launch: Record<string, unknown> = {}) {
  openModule('helpcenter', {pagename: 'street', ...launch});
  await screen.findByRole('header', {name: '联系我们'});
  await passTime(100); // the stack's opening ends
}

/**
 * A field left out is not touched, while an empty string still fires a change event, so the two
 * can be tested apart.
 */
function fill(fields: {name?: string; phone?: string; email?: string; content?: string}) {
  const typeInto = (placeholder: string, text?: string) =>
    text === undefined
      ? undefined
      : fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  typeInto('请输入您的姓名', fields.name);
  typeInto('请输入您的联系电话', fields.phone);
  typeInto('请输入您的联系邮箱', fields.email);
  typeInto('请输入内容(150字以内)', fields.content);
}

const submit = () => fireEvent.press(screen.getByRole('button', {name: '提交'}));
/**
 * Passes all the form's rules: the content has 7 characters where 5 are needed, and the optional
 * e-mail is left out.
 */
const GOOD = {name: '李雷', phone: '13912345678', content: '希望增加夜班车'};

describe('FeedbackStreet', () => {
  // The first row breaks all three rules and expects only the name's refusal, which fixes the
  // order. Each later row spoils one field of a good form.
  it.each([
    ['every field wrong', {name: '', phone: '123', content: '短'}, '名字不能为空'],
    ['a second digit of 2', {...GOOD, phone: '12345678901'}, '手机号输入有误'],
    ['ten digits', {...GOOD, phone: '1391234567'}, '手机号输入有误'],
    ['four characters of content', {...GOOD, content: '四个字呀'}, '输入不能少于5个字'],
  ])('refuses %s with its first rule only', async (_c, fields, refusal) => {
    await openForm();
    fill(fields);
    submit();
    await waitFor(() => expect(host.state.toasts).toEqual([refusal]));
    expect(host.callsOf('KYTRNRequest')).toEqual([]);
  });

  it('sends the contact details on the host road and closes the module', async () => {
    const bodies: unknown[] = [];
    host.serve(HOST_NEW, (request: ServiceRequest) => {
      bodies.push(request.body);
      return serviceReply({});
    });
    // The kind 8 given here must not show in the body: the host road sends the text '0' whatever
    // the launch says.
    await openForm({suggestion_type: 8});
    fill(GOOD);
    submit();
    await waitFor(() => expect(host.state.moduleClosed).toBe(true));
    expect(host.state.toasts).toEqual(['提交中...', '提交成功!']);
    expect(bodies).toEqual([
      {
        suggestionType: '0',
        suggestionTime: expect.stringMatching(FEEDBACK_TIME),
        suggestionContent: '希望增加夜班车',
        userName: '李雷',
        mobilePhone: '13912345678',
        email: '',
        serviceId: '12',
        remark: '',
      },
    ]);
  });

  // Absent and -1 both become an empty string, text '8' becomes the number 8, and '0' must arrive
  // as the number 0 rather than be dropped as a falsy value.
  it.each([
    ['absent', {}, ''],
    ['-1', {suggestion_type: -1}, ''],
    ['8', {suggestion_type: '8'}, 8],
    ['0 (a flag after the launch)', {suggestion_type: '0'}, 0],
  ])('sends kind %s on the gateway without contact details', async (_c, launch, kind) => {
    gateway.route(GATEWAY_NEW, gatewayReply.ok());
    await openForm({gateway: true, ...launch});
    fill({...GOOD, email: 'li@example.com'});
    submit();
    await waitFor(() => expect(host.state.moduleClosed).toBe(true));
    expect(gateway.requestsTo(GATEWAY_NEW).map(r => r.json)).toEqual([
      {
        suggestion_type: kind,
        commit_time: expect.stringMatching(FEEDBACK_TIME),
        suggestion_content: '希望增加夜班车',
        source: 101,
        remark: '',
      },
    ]);
  });

  it('keeps the form after a failure and sends once per submission', async () => {
    // The request stays unanswered until it is released, so the second press surely falls within
    // the first submission.
    const held = host.hold(HOST_NEW);
    await openForm();
    fill(GOOD);
    submit();
    await held.arrived;
    submit();
    await act(async () => held.release(serviceFailure('3001', '今日提交次数已达上限')));
    await waitFor(() => expect(lastToast()).toBe('今日提交次数已达上限'));
    expect(host.callsOf('KYTRNRequest')).toHaveLength(1);
    expect(host.state.moduleClosed).toBe(false);

    // nothing typed is lost: the next submission sends it all again
    const bodies: unknown[] = [];
    host.serve(HOST_NEW, (request: ServiceRequest) => {
      bodies.push(request.body);
      return serviceReply({});
    });
    submit();
    await waitFor(() => expect(host.state.moduleClosed).toBe(true));
    expect(bodies).toEqual([
      expect.objectContaining({
        userName: '李雷',
        mobilePhone: '13912345678',
        suggestionContent: '希望增加夜班车',
      }),
    ]);
  });
});
