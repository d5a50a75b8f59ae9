/*
 * Renders the app on a base route, opens dialogs through Loading.show and TipDialog.show, and
 * judges them mainly by the list of route names. Opening a dialog adds a route on top of the base
 * and closing it takes that route away, so the stack shows both that a dialog is gone and that
 * nothing else went with it. Opening, closing by handle and the back key are wrapped in act, so
 * that the navigation state has settled before the stack is read. Presses go through fireEvent,
 * which does this itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pressBack } from '@/router/backKey';
import { renderApp } from '../../../test/renderApp';
import { LOADING_ROUTE, Loading } from './Loading';
import { TIP_DIALOG_ROUTE, TipDialog } from './TipDialog';

const BASE = '/feedBack';

describe('loading overlay', () => {
  it('ignores the back key and taps outside, and closes through its handle', () => {
    const app = renderApp({ initialRouteName: BASE });
    // The assignment happens inside the act callback, where the compiler cannot follow it, hence
    // the definite assignment mark.
    let handle!: ReturnType<typeof Loading.show>;
    act(() => {
      handle = Loading.show();
    });
    expect(app.routeNames()).toEqual([BASE, LOADING_ROUTE]);
    // Both ways out that a user has are tried before the stack is compared, so one surviving route
    // covers the two of them.
    act(() => pressBack());
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(app.routeNames()).toEqual([BASE, LOADING_ROUTE]);
    act(() => handle.close());
    expect(app.routeNames()).toEqual([BASE]);
  });

  it('closing it under another dialog removes only the overlay, and a second close is a no-op', () => {
    const app = renderApp({ initialRouteName: BASE });
    let handle!: ReturnType<typeof Loading.show>;
    // Both dialogs open in one act, overlay first, so the tip dialog lies on top and the overlay
    // has to be removed from the middle of the stack.
    act(() => {
      handle = Loading.show();
      TipDialog.show('内容', '取消', undefined, '确认');
    });
    act(() => handle.close());
    expect(app.routeNames()).toEqual([BASE, TIP_DIALOG_ROUTE]);
    // The overlay's route is already gone. A close that simply popped the top route would take the
    // tip dialog away here.
    act(() => handle.close());
    expect(app.routeNames()).toEqual([BASE, TIP_DIALOG_ROUTE]);
  });
});

describe('tip dialog', () => {
  it.each([
    ['tip-dialog-close', { left: 1, right: 0 }],
    ['tip-dialog-left', { left: 1, right: 0 }],
    ['tip-dialog-right', { left: 0, right: 1 }],
  ])('%s closes the dialog, then runs its callback', (testID, calls) => {
    const app = renderApp({ initialRouteName: BASE });
    // Each callback records the stack at the moment it runs. The expected [[BASE]] therefore
    // proves two things: exactly one callback ran, and the dialog's route had already been removed
    // by then.
    const stackWhenCalled: string[][] = [];
    const leftClick = jest.fn(() => stackWhenCalled.push(app.routeNames()));
    const rightClick = jest.fn(() => stackWhenCalled.push(app.routeNames()));
    act(() => {
      // The right button's callback is the third argument, while the left one travels in the
      // options. The close button shares the left callback, as the table's first row expects.
      TipDialog.show('确定要退出登录吗？', '取消', rightClick, '确认', { leftClick });
    });
    fireEvent.press(screen.getByTestId(testID));
    expect(leftClick).toHaveBeenCalledTimes(calls.left);
    expect(rightClick).toHaveBeenCalledTimes(calls.right);
    expect(stackWhenCalled).toEqual([[BASE]]);
    expect(app.routeNames()).toEqual([BASE]);
  });

  it.each([
    [true, [BASE]],
    [false, [BASE, TIP_DIALOG_ROUTE]],
  ])('the back key with canCancel %s', (canCancel, stack) => {
    const app = renderApp({ initialRouteName: BASE });
    const leftClick = jest.fn();
    const rightClick = jest.fn();
    act(() => {
      TipDialog.show('内容', '取消', rightClick, '确认', { canCancel, leftClick });
    });
    // With canCancel true the back key removes the dialog, with false it leaves it. In neither
    // case does it count as pressing a button, so both callbacks stay silent.
    act(() => pressBack());
    expect(app.routeNames()).toEqual(stack);
    expect(leftClick).not.toHaveBeenCalled();
    expect(rightClick).not.toHaveBeenCalled();
  });

  it('a tap outside changes nothing', () => {
    const app = renderApp({ initialRouteName: BASE });
    act(() => {
      TipDialog.show('内容', '取消', undefined, '确认');
    });
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(app.routeNames()).toEqual([BASE, TIP_DIALOG_ROUTE]);
  });

  it('reads "温馨提示" without a title, shows its labels and cuts the message at five lines', () => {
    renderApp({ initialRouteName: BASE });
    act(() => {
      TipDialog.show('一\n二\n三\n四\n五\n六\n七\n八', '', undefined, '确认');
    });
    expect(screen.getByText('温馨提示')).toBeTruthy();
    expect(screen.getByText('确认')).toBeTruthy();
    // The message has eight lines, but the limit is a property of the text element and the string
    // itself stays whole. That is why the properties are checked and not the visible text.
    expect(screen.getByText(/^一/).props.numberOfLines).toBe(5);
    expect(screen.getByText(/^一/).props.ellipsizeMode).toBe('tail');
  });

  it('shows the title it is given', () => {
    renderApp({ initialRouteName: BASE });
    act(() => {
      TipDialog.show('确定要退出登录吗？', '取消', undefined, '确认', { title: '退出登录' });
    });
    expect(screen.getByText('退出登录')).toBeTruthy();
    expect(screen.queryByText('温馨提示')).toBeNull();
  });
});
