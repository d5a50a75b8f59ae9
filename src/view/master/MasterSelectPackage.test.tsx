/*
 * Checks the package choice inside the real app shell: the layout of the plan cards, and where
 * "立即起名" leads with and without a signed-in user. `open` starts the app, stores a user if asked
 * and navigates with the plans as the route argument; the tests then press a button and read the
 * result from the navigation state. The login dialog's `show` is a mock, so a test plays the
 * successful sign-in by calling the callback it was given.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UserModel } from '@/model/user/userModel';
import { Application } from '@/router/application';
import { navigationRef } from '@/router/navigation';
import { LoginDialog } from '@/widget/dialog/LoginDialog';
import { renderApp } from '../../../test/renderApp';

// The rest of the module stays real; replacing `show` alone keeps the dialog off the route stack
// and records its callback.
jest.mock('@/widget/dialog/LoginDialog', () => {
  const actual = jest.requireActual('@/widget/dialog/LoginDialog');
  return { ...actual, LoginDialog: { ...actual.LoginDialog, show: jest.fn() } };
});

/**
 * The three plans cover a filled, an empty and an absent `tag`, so the page must draw 2 + 0 + 0 =
 * 2 tags.
 */
const plans = [
  { planId: 'A', name: '甲套餐', keyword: '基础', desc: '一', tag: ['快', '准'], priceStr: '199' },
  { planId: 'B', name: '乙套餐', keyword: '进阶', desc: '二', tag: [], priceStr: '399' },
  { planId: 'C', name: '丙套餐', keyword: '尊享', desc: '三', priceStr: '999' },
];
const user = { uid: 7, token: 'tok', nickname: '小雨', avatar: '', time: 1 };

/**
 * Prefers the full path in the params, which keeps the query such as "masterId=1", and falls back
 * to the route name.
 */
const paths = () =>
  navigationRef
    .getRootState()!
    .routes.map((route) => (route.params as { path?: string })?.path ?? route.name);
const topArgument = () => {
  const state = navigationRef.getRootState()!;
  return (state.routes[state.index].params as { argument?: unknown }).argument;
};

/**
 * The user must be stored before the press, since the page looks at the model when a plan is
 * submitted.
 */
function open(signedIn: boolean) {
  const app = renderApp({ initialRouteName: '/feedBack' });
  if (signedIn) app.holders.get(UserModel).refreshLocalToken(user);
  act(() => Application.router.navigateTo('/masterSelectPackage?masterId=1', plans));
  return app;
}

// Without the clearing, `calls[0][0]` could be a callback left from an earlier test.
beforeEach(() => jest.mocked(LoginDialog.show).mockClear());

describe('MasterSelectPackage', () => {
  it('shows the plans in order with their tags, 16 then 12 apart', () => {
    open(true);
    const cards = screen.getAllByTestId('package-plan');
    expect(cards.map((card) => StyleSheet.flatten(card.props.style).marginTop)).toEqual([
      16, 12, 12,
    ]);
    expect(screen.getByText('甲套餐')).toBeTruthy();
    expect(screen.getByText('(进阶)')).toBeTruthy();
    expect(screen.getAllByTestId('package-tag')).toHaveLength(2);
  });

  it('signed in, "立即起名" opens the form with that plan at once', () => {
    open(true);
    fireEvent.press(screen.getAllByText('立即起名')[1]);
    expect(LoginDialog.show).not.toHaveBeenCalled();
    expect(paths().at(-1)).toBe('/masterCommitInfo?masterId=1');
    // `toBe` compares identity: the form receives the very plan object, not a copy.
    expect(topArgument()).toBe(plans[1]);
  });

  it('signed out, it asks for sign-in first and goes on only after success', () => {
    open(false);
    fireEvent.press(screen.getAllByText('立即起名')[2]);
    expect(LoginDialog.show).toHaveBeenCalledTimes(1);
    expect(paths().at(-1)).toBe('/masterSelectPackage?masterId=1');
    act(() => jest.mocked(LoginDialog.show).mock.calls[0][0]());
    expect(paths().at(-1)).toBe('/masterCommitInfo?masterId=1');
    expect(topArgument()).toBe(plans[2]);
  });
});
