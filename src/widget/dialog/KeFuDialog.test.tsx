/*
 * Opens the customer-service dialog over a rendered app and checks its texts, its two chips and
 * its close icon. Clipboard and dialer are mocked, so a press is judged by the calls they receive
 * and by the toast on screen. `open` prepares the held contacts before showing the dialog and
 * returns the app, through which a case can change the model or read the route stack.
 */
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';

import { renderApp } from '../../../test/renderApp';
import { InitModel } from '@/model/init/initModel';
import { copyText } from '@/platform/clipboard';
import { dialNumber } from '@/platform/phone';
import { KeFuDialog } from './KeFuDialog';

jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn() }));
jest.mock('@/platform/phone', () => ({ dialNumber: jest.fn(async () => {}) }));
// The home tabs are replaced by stub pages, as the cases look only at the dialog.
jest.mock('@/view/naming/NamingHome', () =>
  require('../../../test/homeTabPageStub').tabPageStub('NamingHome'),
);
jest.mock('@/view/master/MasterHome', () =>
  require('../../../test/homeTabPageStub').tabPageStub('MasterHome'),
);

const contacts = { qq: '1', wechat: 'veltrana_kefu', mobile: '400-800-1234' };

/**
 * Passing null for `held` stands for an app that has no configuration; leaving it out gives the
 * full contacts.
 */
function open(callTel: boolean, held: typeof contacts | null = contacts) {
  // Call records are cleared so that the counts and the `not.toHaveBeenCalled` checks cover this
  // opening alone.
  jest.mocked(copyText).mockClear();
  jest.mocked(dialNumber).mockClear();
  const app = renderApp({ initialRouteName: '/feedBack' });
  // This must come before `show`, because the dialog reads the contacts once, when it mounts.
  app.holders.get(InitModel).initEntity = held;
  act(() => {
    KeFuDialog.show({ callTel });
  });
  return app;
}

describe('customer-service dialog', () => {
  it('shows the working hours', () => {
    open(false);
    // Two spaces between the two periods; the default matcher would collapse them.
    const exact = getDefaultNormalizer({ collapseWhitespace: false });
    expect(
      screen.getByText('工作日： 9:00-12:00  14:00-18:00', { normalizer: exact }),
    ).toBeTruthy();
  });

  it('copies the WeChat ID', () => {
    open(false);
    expect(screen.getByTestId('kefu-wechat-value')).toHaveTextContent('客服微信：veltrana_kefu');
    fireEvent.press(screen.getByTestId('kefu-wechat'));
    expect(copyText).toHaveBeenCalledWith('veltrana_kefu');
    expect(screen.getByText('客服微信已复制')).toBeTruthy();
  });

  // The columns are `callTel`, the chip's label, the expected number of dials, and whether the
  // copy toast appears. The number is copied in both modes.
  it.each([
    [false, '复制', 0, true],
    [true, '拨打', 1, false],
  ])(
    'with callTel %s the phone chip reads %s, copies, dials %i times',
    (callTel, label, dials, toast) => {
      open(callTel);
      expect(screen.getByTestId('kefu-mobile')).toHaveTextContent(label);
      fireEvent.press(screen.getByTestId('kefu-mobile'));
      expect(copyText).toHaveBeenCalledWith('400-800-1234');
      expect(dialNumber).toHaveBeenCalledTimes(dials);
      expect(screen.queryByText('客服电话已复制') !== null).toBe(toast);
    },
  );

  it('without a configuration shows empty values and copies nothing', () => {
    open(true, null);
    expect(screen.getByTestId('kefu-wechat-value')).toHaveTextContent('客服微信：');
    fireEvent.press(screen.getByTestId('kefu-wechat'));
    fireEvent.press(screen.getByTestId('kefu-mobile'));
    expect(copyText).not.toHaveBeenCalled();
    expect(dialNumber).not.toHaveBeenCalled();
  });

  it('shows the contacts held when it opened, and closes with its icon', () => {
    const app = open(false);
    // The model gets a new object while the dialog is open; the text must still show the earlier
    // ID.
    app.holders.get(InitModel).initEntity = { ...contacts, wechat: 'later' };
    expect(screen.getByTestId('kefu-wechat-value')).toHaveTextContent('客服微信：veltrana_kefu');
    fireEvent.press(screen.getByTestId('kefu-dialog-close'));
    expect(app.routeNames()).toEqual(['/feedBack']);
  });
});
