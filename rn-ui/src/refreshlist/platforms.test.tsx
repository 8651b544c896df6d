import React, {createRef} from 'react';

type Testing = typeof import('@testing-library/react-native/pure');
type Kit = typeof import('../index');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Renders with a fresh kit and renderer as on the given platform. */
async function onPlatform(
  os: 'ios' | 'android',
  draw: (kit: Kit, testing: Testing, RN: typeof import('react-native')) => Promise<void>,
) {
  await jest.isolateModulesAsync(async () => {
    const RN = require('react-native');
    RN.Platform.OS = os;
    const testing: Testing = require('@testing-library/react-native/pure');
    try {
      await draw(require('../index'), testing, RN);
    } finally {
      testing.cleanup();
    }
  });
}

describe.each(['ios', 'android'] as const)('on %s', os => {
  it('draws the list with the platform’s pull-to-refresh indicator', () =>
    onPlatform(os, async (kit, {render}, RN) => {
      const view = render(<kit.KYTRefreshListView asyncFunc={() => {}} />);
      const indicator = view.UNSAFE_getByType(RN.RefreshControl).props;
      expect(indicator).toMatchObject(
        os === 'ios'
          ? {title: '加载中...', tintColor: 'gray'}
          : {colors: ['tomato'], progressBackgroundColor: 'snow'},
      );
    }));

  it('slides in the code dialog and the overlays', () =>
    onPlatform(os, async (kit, {render, act}) => {
      const dialog = createRef<import('../index').KYTSMSCodeViewHandle>();
      const loading = createRef<import('../index').KYTLoadingHandle>();
      const view = render(
        <>
          <kit.KYTSMSCodeView ref={dialog} phone="138****0000" />
          <kit.KYTLoading ref={loading} />
        </>,
      );
      await act(async () => {
        dialog.current!.showModal();
        loading.current!.showLoadingModal();
        jest.advanceTimersByTime(250);
      });
      expect(view.queryByText('验证码已发送至138****0000')).not.toBeNull();
      expect(view.queryByRole('progressbar', {name: '加载中'})).not.toBeNull();
    }));
});
