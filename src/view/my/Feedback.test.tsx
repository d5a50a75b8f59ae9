import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { HttpManager } from '@/repository/http/httpManager';
import { HttpResult, NETWORK_FAILURE_MESSAGE } from '@/repository/http/httpResult';
import { Application } from '@/router/application';
import { pressBack } from '@/router/backKey';
import { TipDialog, TIP_DIALOG_ROUTE } from '@/widget/dialog/TipDialog';
import { nextFrame } from '../../../test/nextFrame';
import { renderApp } from '../../../test/renderApp';
import { settle } from '../../../test/settle';

jest.mock('@/config', () => require('../../../test/httpStub').testConfig);
// The home screen and its tabs play no part here.
jest.mock('@/HomePage', () => ({ HomePage: () => null }));

// A route without a path: an empty screen to return to.
const BASE = '/web';
const FEEDBACK = '/feedBack';
const user = { uid: 7, token: 'tk-7', nickname: '小明', avatar: '', time: 1 };

/** The feedback call, answered when the test says so. */
function holdFeedback() {
  let answer!: (result: HttpResult<void>) => void;
  const spy = jest
    .spyOn(HttpManager.instance, 'feedback')
    .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  return {
    spy,
    answer: async (result: HttpResult<void>) => {
      await act(async () => answer(result));
      await settle();
    },
  };
}

async function openFeedback(seed: Record<string, string> = { userInfo: JSON.stringify(user) }) {
  const app = renderApp({ initialRouteName: BASE, seed });
  act(() => Application.router.navigateTo(FEEDBACK));
  await settle();
  return app;
}

const type = (testID: string, text: string) =>
  fireEvent(screen.getByTestId(testID), 'change', { nativeEvent: { text } });

describe('Feedback', () => {
  afterEach(() => jest.restoreAllMocks());

  it('refuses an empty problem text with a toast and sends nothing', async () => {
    const { spy } = holdFeedback();
    const app = await openFeedback();
    fireEvent.press(screen.getByTestId('feedback-submit'));
    expect(screen.getByText('请输入您的问题或者意见')).toBeTruthy();
    expect(spy).not.toHaveBeenCalled();
    expect(app.routeNames()).toEqual([BASE, FEEDBACK]);
  });

  it.each([
    ['the stored token', { userInfo: JSON.stringify(user) }, 'tk-7'],
    ['an empty token when no user is stored', {}, ''],
  ])('sends the filtered texts with %s, thanks and closes', async (_, seed, token) => {
    const { spy, answer } = holdFeedback();
    const app = await openFeedback(seed);
    type('feedback-content', '页面打不开😀\t…\n谢谢');
    type('feedback-contact', 'wx 123@abc.de');
    fireEvent.press(screen.getByTestId('feedback-submit'));
    expect(spy).toHaveBeenCalledWith('页面打不开\n谢谢', 'wx123abcde', token);
    await answer(new HttpResult<void>(1, undefined, '提交成功'));
    expect(screen.getByText('提交成功，感谢您的反馈')).toBeTruthy();
    await waitFor(() => expect(app.routeNames()).toEqual([BASE]));
    await settle();
  });

  it('sends a text of only spaces, with an empty contact', async () => {
    const { spy } = holdFeedback();
    await openFeedback();
    type('feedback-content', '   ');
    fireEvent.press(screen.getByTestId('feedback-submit'));
    expect(spy).toHaveBeenCalledWith('   ', '', 'tk-7');
    await settle();
  });

  it.each([
    ['refused', new HttpResult<void>(0, undefined, '内容过短'), '内容过短'],
    ['not reached', HttpResult.networkFailure<void>(), NETWORK_FAILURE_MESSAGE],
  ])('%s: toasts the message and keeps the screen and both texts', async (_, reply, toast) => {
    const { spy, answer } = holdFeedback();
    const app = await openFeedback();
    type('feedback-content', '闪退');
    type('feedback-contact', '13800138000');
    fireEvent.press(screen.getByTestId('feedback-submit'));
    await answer(reply);
    expect(screen.getByText(toast)).toBeTruthy();
    expect(app.routeNames()).toEqual([BASE, FEEDBACK]);
    expect(screen.getByTestId('feedback-content').props.value).toBe('闪退');
    expect(screen.getByTestId('feedback-contact').props.value).toBe('13800138000');
    await nextFrame();
    fireEvent.press(screen.getByTestId('feedback-submit'));
    expect(spy).toHaveBeenCalledTimes(2);
    await settle();
  });

  it('cannot send twice while its request is under way', async () => {
    const { spy, answer } = holdFeedback();
    await openFeedback();
    type('feedback-content', '闪退');
    const submit = screen.getByTestId('feedback-submit');
    fireEvent.press(submit);
    fireEvent.press(submit);
    expect(spy).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('feedback-submit')).toBeDisabled();
    await answer(new HttpResult<void>(0, undefined, '稍后再试'));
    expect(screen.getByTestId('feedback-submit')).not.toBeDisabled();
  });

  it('a success that arrives after the screen was left closes nothing else', async () => {
    const { answer } = holdFeedback();
    const app = await openFeedback();
    type('feedback-content', '闪退');
    fireEvent.press(screen.getByTestId('feedback-submit'));
    act(() => pressBack());
    await waitFor(() => expect(app.routeNames()).toEqual([BASE]));
    await settle();
    act(() => {
      TipDialog.show('内容', '取消', undefined, '确认');
    });
    await answer(new HttpResult<void>(1, undefined, '提交成功'));
    expect(app.routeNames()).toEqual([BASE, TIP_DIALOG_ROUTE]);
  });

  it('a success closes only the feedback screen, not a dialog shown over it', async () => {
    const { answer } = holdFeedback();
    const app = await openFeedback();
    type('feedback-content', '闪退');
    fireEvent.press(screen.getByTestId('feedback-submit'));
    act(() => {
      TipDialog.show('内容', '取消', undefined, '确认');
    });
    await answer(new HttpResult<void>(1, undefined, '提交成功'));
    await waitFor(() => expect(app.routeNames()).toEqual([BASE, TIP_DIALOG_ROUTE]));
    await settle();
  });

  it('the back arrow closes the screen', async () => {
    const app = await openFeedback();
    fireEvent.press(screen.getByTestId('appbar-back'));
    await waitFor(() => expect(app.routeNames()).toEqual([BASE]));
    await settle();
  });
});
