/*
 * Checks the toasts, dialogs, pickers and waiting indicator of the ui group. Scripted host answers
 * stand for the user's choice, and each test checks which part of the reply the caller receives.
 * Simulated host state shows what is on screen, and refused input must change neither that state
 * nor the call log.
 */
import {host, type HostAnswer} from 'host-sim';
import {Bridge} from './bridge';

/**
 * Lets the tables pick operations by name and pass arguments that the typed signatures would not
 * allow.
 */
const ui = Bridge.ui as unknown as Record<
  keyof typeof Bridge.ui,
  (...a: unknown[]) => Promise<unknown>
>;

describe('ui', () => {
  it('shows toasts as texts, numbers included', async () => {
    await Bridge.ui.toast('已保存');
    // `withText` turns the number into text before sending, so the host gets "50000".
    await Bridge.ui.toast(50000);
    expect(host.state.toasts).toEqual(['已保存', '50000']);
  });

  it('resolves an alert once the host closed it, with the record passed as a record', async () => {
    const dialog = {title: '提示', message: '登录已过期', buttonName: '确定'};
    await expect(Bridge.ui.alert(dialog)).resolves.toEqual({code: 1, result: {}});
    expect(host.callsOf('KYTRNUIApi', 'alert')[0]?.args).toEqual([dialog]);
  });

  // Each row gives the operation, its record, the scripted reply and the value picked from it.
  // Index 0 and -1 must come through as they are, not be taken for a missing answer; `prompt`
  // alone hands back the whole result record.
  it.each<[keyof typeof ui, object, HostAnswer, unknown]>([
    ['confirm', {buttonLabels: ['取消', '确定']}, {code: 1, result: {index: 0}}, 0],
    ['actionSheet', {cancelTitle: '取消', items: ['拍照']}, {code: 1, result: {index: -1}}, -1],
    ['prompt', {title: '昵称'}, {code: 1, result: {text: '小明'}}, {text: '小明'}],
    ['pickDate', {}, {code: 1, result: {date: '2026-12-28'}}, '2026-12-28'],
    ['pickTime', {}, {code: 1, result: {time: '08:30'}}, '08:30'],
    ['pickDateTime', {}, {code: 1, result: {datetime: '2026-12-28 08:30'}}, '2026-12-28 08:30'],
  ])('%s resolves what the user chose', async (operation, params, answer, chosen) => {
    host.script('KYTRNUIApi', operation, answer);
    await expect(ui[operation](params)).resolves.toEqual(chosen);
  });

  it('settles each of two confirms in a row with its own answer', async () => {
    // Filled in by the promise below once the host takes the first answer; until then calling it
    // does nothing.
    let answerFirst: (answer: HostAnswer) => void = () => {};
    // Answers are used up in call order: the first confirm is held open, the second is answered
    // with index 1 straight away.
    host.script(
      'KYTRNUIApi',
      'confirm',
      () => new Promise<HostAnswer>(resolve => (answerFirst = resolve)),
      {code: 1, result: {index: 1}},
    );
    const first = Bridge.ui.confirm({message: '一'});
    // The later dialog settles while the earlier one is still waiting. Each `send` has its own
    // completion callback, so the answers cannot be swapped.
    await expect(Bridge.ui.confirm({message: '二'})).resolves.toBe(1);
    answerFirst({code: 1, result: {index: 0}});
    await expect(first).resolves.toBe(0);
  });

  it('keeps the waiting indicator up from showWaiting until closeWaiting', async () => {
    await Bridge.ui.showWaiting('加载中');
    expect(host.state.waiting).toBe('加载中');
    await Bridge.ui.closeWaiting();
    expect(host.state.waiting).toBeNull();
  });

  // Text operations refuse empty values, the number 0 among them, although 50000 passes above.
  // Dialogs and pickers refuse whatever is not a record, including null and a missing argument.
  it.each<[keyof typeof ui, unknown[], string]>([
    ['toast', [''], 'toast message 不能为空'],
    ['toast', [], 'toast message 不能为空'],
    ['showWaiting', [0], 'showWaiting message 不能为空'],
    ['alert', [], 'alert params is not an Object'],
    ['alert', ['登录已过期'], 'alert params is not an Object'],
    ['confirm', [1], 'confirm params is not an Object'],
    ['prompt', [true], 'prompt params is not an Object'],
    ['actionSheet', [''], 'actionSheet params is not an Object'],
    ['pickDate', ['2026-12-28'], 'pickDate params is not an Object'],
    ['pickTime', [null], 'pickTime params is not an Object'],
    ['pickDateTime', [false], 'pickDateTime params is not an Object'],
  ])('refuses %s(%j) without calling the host', async (operation, args, refusal) => {
    await expect(ui[operation](...args)).rejects.toBe(refusal);
    expect(host.calls).toEqual([]);
    expect(host.state.toasts).toEqual([]);
  });
});
