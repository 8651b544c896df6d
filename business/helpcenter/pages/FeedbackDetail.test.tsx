/*
 * Opens the detail page straight from a launch whose `detailJSON` holds the record, so no service
 * has to answer. One test draws a full fault report and opens a photo; the table feeds texts and
 * records that lack parts and expects those sections to be left out.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {openModule, passTime, shownImageUris} from 'host-sim';

// The bridge reads the app record (the gateway's address and keys) when product code loads.
beforeAll(() => require('../index'));

const openDetail = async (detailJSON: unknown) => {
  openModule('helpcenter', {pagename: 'detail', detailJSON});
  await screen.findByRole('header');
  await passTime(100); // the stack's opening ends
};

/**
 * The doubled backslashes make these markers two visible characters, a backslash and a letter, not
 * line breaks. Splitting at the n marker gives three replies; the r marker is dropped at the start
 * of the first but stays inside the second.
 */
const REPLIES = '\\r2026-12-21 10:00:00 已收到您的反馈\\n2026-12-22 09:30:00 已处理\\r完毕\\n12-23';

describe('FeedbackDetail', () => {
  it('shows a fault report with its photos, time of fault and each reply', async () => {
    await openDetail(
      JSON.stringify({
        suggestionType: '2',
        suggestionContent: '扣费金额不对',
        commitTime: '2026/12/20 08:30:00',
        createTime: '2026-12-20 08:30:05',
        suggestionTime: '2026/12/20 07:55:00',
        picFileNames: 'https://files.example/a.png,https://files.example/b.png',
        processResult: REPLIES,
      }),
    );
    expect(screen.getByRole('header', {name: '报故障详情'})).toBeOnTheScreen();
    expect(screen.getByText('你的故障反馈')).toBeOnTheScreen();
    // The heading shows `createTime`; `commitTime`, five seconds earlier, belongs to the history
    // row and must not appear here.
    expect(screen.getByText('2026-12-20 08:30:05')).toBeOnTheScreen();
    expect(screen.queryByText('2026/12/20 08:30:00')).not.toBeOnTheScreen();
    // Type '2', sent as text, is position 1 of FAULT_TYPES.
    expect(screen.getByText('行程   站点、时间、金额')).toBeOnTheScreen();
    expect(screen.getByText('发生时间')).toBeOnTheScreen();
    expect(screen.getByText('2026/12/20 07:55:00')).toBeOnTheScreen();
    expect(screen.getAllByText('客服回复：')).toHaveLength(3);
    expect(screen.getByText('已收到您的反馈')).toBeOnTheScreen();
    expect(screen.getByText('已处理\\r完毕')).toBeOnTheScreen();
    expect(screen.getByText('12-23')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('imagebutton', {name: '截图2'}));
    // The viewer is given the tapped picture alone, hence 1/1 although the record has two.
    expect(await screen.findByLabelText('1/1')).toBeOnTheScreen();
    // the viewer draws the tapped picture over the two thumbnails
    expect(shownImageUris().filter(uri => uri.startsWith('https://files.example/'))).toEqual([
      'https://files.example/a.png',
      'https://files.example/b.png',
      'https://files.example/b.png',
    ]);
  });

  it.each([
    ['no JSON', 'not json', '提建议详情', '你的详细建议'],
    ['a list', '[1,2]', '提建议详情', '你的详细建议'],
    ['no text at all', true, '提建议详情', '你的详细建议'],
    ['a record without a kind', '{"suggestionContent":"好用"}', '提建议详情', '你的详细建议'],
    [
      'an optimisation suggestion',
      '{"suggestionType":8,"picFileNames":"","processResult":"\\\\r"}',
      '优化建议详情',
      '你的优化建议',
    ],
  ])(
    'draws %s as a detail without photos, time of fault or replies',
    async (_c, json, title, heading) => {
      // In the last case the reply text decodes to a lone r marker, which yields no reply card,
      // and the empty picture text yields no photo block.
      await openDetail(json);
      expect(screen.getByRole('header', {name: title})).toBeOnTheScreen();
      expect(screen.getByText(heading)).toBeOnTheScreen();
      expect(screen.queryByText('提供的相关问题截图照片:')).not.toBeOnTheScreen();
      expect(screen.queryByText('发生时间')).not.toBeOnTheScreen();
      expect(screen.queryByText('客服回复：')).not.toBeOnTheScreen();
    },
  );
});
