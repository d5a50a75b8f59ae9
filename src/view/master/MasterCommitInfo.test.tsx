/*
 * Drives the master's order form through the real router: fill in, submit, confirm, and arrive at
 * the payment. The pickers are replaced by fixed answers, so pressing a row stores its value at
 * once. Helpers open the page, fill it, and read back the route stack and the dialog rows. `open`
 * has to run first, since the others need a rendered screen or a navigation state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showToast } from '@/base/toast';
import { pressBack } from '@/router/backKey';
import { Application } from '@/router/application';
import { navigationRef } from '@/router/navigation';
import { CharacterPickerRoute } from '@/widget/pickers/CharacterPickerRoute';
import { CustomPickers } from '@/widget/pickers/CustomPickers';
import { PDuration } from '@/widget/pickers/pDuration';
import { renderApp } from '../../../test/renderApp';
import type { CommitInfoModel } from './commitInfo';

// Only `showToast` is replaced; the module's other exports stay real.
jest.mock('@/base/toast', () => ({ ...jest.requireActual('@/base/toast'), showToast: jest.fn() }));
/**
 * The same object is expected again as `plan` in the record handed to the payment.
 */
const plan = { planId: 'P9', name: '大师亲取', price: 999, priceStr: '999' };
/**
 * Confirmed with `lunar: true`, month 8 and day 15 read "八月-十五日" on the form but stay numbers in
 * the dialog: "2024-8-15 9:30:0".
 */
const lunarDate = new PDuration({ year: 2024, month: 8, day: 15, hour: 9, minute: 30 });

/**
 * Lists the stack from bottom to top. A route without a `path` parameter is listed by its route
 * name.
 */
const paths = () =>
  navigationRef
    .getRootState()!
    .routes.map((route) => (route.params as { path?: string })?.path ?? route.name);
const top = () => {
  const state = navigationRef.getRootState()!;
  return state.routes[state.index].params as { argument?: unknown };
};

// The sheets have tests of their own; here they answer at once with a fixed choice.
beforeEach(() => {
  // Calls counted in an earlier test would otherwise satisfy the toast check of a later one.
  jest.mocked(showToast).mockClear();
  jest
    .spyOn(CustomPickers, 'showDatePicker')
    .mockImplementation(({ onConfirm }) => onConfirm?.({ value: lunarDate, lunar: true }));
  // The empty district leaves no trailing dash: the form shows "广东省-东莞市", and the code ends up in
  // `cityCode`.
  jest
    .spyOn(CustomPickers, 'showAddressPicker')
    .mockImplementation(({ onConfirm }) =>
      onConfirm?.({ province: '广东省', city: '东莞市', district: '', code: '441900' }),
    );
  jest.spyOn(CharacterPickerRoute, 'show').mockImplementation((onConfirm) =>
    onConfirm?.([
      { key: 'k1', title: '聪明' },
      { key: 'k2', title: '善良' },
    ]),
  );
});

/**
 * Starts on another page so that the form is pushed above it, with the plan as the route's
 * argument.
 */
function open() {
  renderApp({ initialRouteName: '/feedBack' });
  act(() => Application.router.navigateTo('/masterCommitInfo?masterId=0', plan));
}

/**
 * Fires the native change event, so the text passes through the field's input filters.
 */
const typeInto = (testID: string, text: string) =>
  fireEvent(screen.getByTestId(testID), 'change', { nativeEvent: { text } });

function fill({ mobile = '13812345678', tags = false } = {}) {
  typeInto('master-surname', '王');
  fireEvent.press(screen.getByTestId('master-birth-date'));
  fireEvent.press(screen.getByTestId('master-region'));
  if (tags) fireEvent.press(screen.getByTestId('master-characters'));
  typeInto('master-mobile', mobile);
}

const submit = () => fireEvent.press(screen.getByTestId('master-commit'));

/**
 * Gives one [label, value] pair per row, taken from the children of the row's two Text elements.
 */
const dialogRows = () =>
  screen
    .getAllByTestId('confirm-row')
    .map((row) =>
      row.children.map((text) => (typeof text === 'string' ? text : text.props.children)),
    );

describe('MasterCommitInfo', () => {
  // The `prepare` callbacks run after `open`, when the fields exist. "15412345678" has the right
  // length, so its toast comes from the prefix, while "1381234567" fails by one digit.
  it.each([
    ['an empty form', () => {}, '信息不完整,请填写完整后再提交'],
    ['no telephone', () => fill({ mobile: '' }), '信息不完整,请填写完整后再提交'],
    ['ten digits', () => fill({ mobile: '1381234567' }), '请输入正确的手机号'],
    ['a refused prefix', () => fill({ mobile: '15412345678' }), '请输入正确的手机号'],
  ])('%s gives its toast and no dialog', (_, prepare, toast) => {
    open();
    prepare();
    submit();
    expect(showToast).toHaveBeenCalledWith(toast);
    expect(paths().at(-1)).toBe('/masterCommitInfo?masterId=0');
  });

  it('keeps letters out of both fields', () => {
    open();
    typeInto('master-surname', 'ab王1');
    typeInto('master-mobile', '13a8');
    expect(screen.getByTestId('master-surname').props.value).toBe('王');
    expect(screen.getByTestId('master-mobile').props.value).toBe('138');
  });

  // The untouched choices are sex 1 (男) and name form 2 (双名字); without tags the row stays, with an
  // empty value.
  it('shows the lunar words on the form and the numbers in the dialog, with the untouched choices', () => {
    open();
    fill();
    expect(screen.getByText(`${lunarDate.lunarYear}年-八月-十五日 9时:30分`)).toBeTruthy();
    expect(screen.getByText('广东省-东莞市')).toBeTruthy();
    submit();
    expect(paths().at(-1)).toBe('dialog/masterConfirm');
    expect(dialogRows()).toEqual([
      ['姓氏', '王'],
      ['性别', '男'],
      ['名字形式', '双名字'],
      ['出生日期', '2024-8-15 9:30:0'],
      ['性格标签', ''],
      ['联系电话', '13812345678'],
    ]);
  });

  it('shows the chosen sex, name form and tags', () => {
    open();
    fill({ tags: true });
    fireEvent.press(screen.getByTestId('master-sex-2'));
    fireEvent.press(screen.getByTestId('master-name-form-1'));
    expect(screen.getByText('聪明,善良')).toBeTruthy();
    submit();
    // Rows 1 to 4, leaving out the surname and the telephone, which this test does not vary.
    expect(dialogRows().slice(1, 5)).toEqual([
      ['性别', '女'],
      ['名字形式', '单名字'],
      ['出生日期', '2024-8-15 9:30:0'],
      ['性格标签', '聪明,善良'],
    ]);
  });

  it.each([
    ['a tap outside', () => fireEvent.press(screen.getByTestId('dialog-barrier'))],
    ['the close icon', () => fireEvent.press(screen.getByTestId('master-confirm-close'))],
    ['"返回修改"', () => fireEvent.press(screen.getByTestId('master-confirm-back'))],
    ['the back key', () => act(() => pressBack())],
  ])('%s closes the dialog and leaves the form as it was', (_, close) => {
    open();
    fill();
    submit();
    close();
    // The form is on top again, and its surname survives because the page stayed mounted beneath
    // the dialog.
    expect(paths().at(-1)).toBe('/masterCommitInfo?masterId=0');
    expect(screen.getByTestId('master-surname').props.value).toBe('王');
  });

  it('"确定提交" closes the dialog and opens the payment with the record', () => {
    open();
    fill({ tags: true });
    submit();
    fireEvent.press(screen.getByTestId('master-confirm-submit'));
    // The payment directly above the form shows that the dialog left the stack before the payment
    // was opened.
    expect(paths().slice(-2)).toEqual(['/masterCommitInfo?masterId=0', '/masterPay']);
    // The tags travel twice, as keys and as titles, both joined with commas.
    expect(top().argument).toEqual<CommitInfoModel>({
      surname: '王',
      sex: 1,
      birthDate: '2024-8-15 9:30:0',
      dateType: 2,
      isLeap: 0,
      birthAddress: '广东省-东莞市',
      cityCode: '441900',
      characterExpect: 'k1,k2',
      characterTitles: '聪明,善良',
      nameForm: 2,
      mobile: '13812345678',
      plan,
    });
  });
});
