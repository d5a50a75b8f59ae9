import { act, fireEvent, screen } from '@testing-library/react-native';

import { nameCardDraws } from '../../../../test/countedNameCard';
import { renderApp } from '../../../../test/renderApp';
import type { DataList, NameListModel } from '@/model/nameListModel';
import { HttpManager } from '@/repository/http/httpManager';
import { HttpResult } from '@/repository/http/httpResult';
import { Application } from '@/router/application';
import { pressBack } from '@/router/backKey';
import { HOME, navigationRef, type RouteParams } from '@/router/navigation';
import { settle, tickerLineIn } from '../../../../test/settle';
import { pullUp as pullUpList } from '../../../../test/pullUp';

jest.mock('expo-video', () => require('../../../../test/expoVideoStub'));
jest.mock('@/view/naming/NameCard', () => require('../../../../test/countedNameCard'));

const name = (characters: string): DataList => ({
  name: Array.from(characters),
  useSpell: Array.from(characters).map(() => 'a'),
  totalScore: 90,
  nameId: characters,
  tk: 'tk',
});
const page = (number: number, pages: number, names: string[]): NameListModel => ({
  orderSn: 'QM1',
  page: number,
  pages,
  data: {
    params: { surname: '李', sex: '男', dateType: '1', solar: ['2024', '3', '15', '8', '30'] },
    explain: { fiveStr: '五行分析' },
    list: names.map(name),
  },
});

const nameList = jest.spyOn(HttpManager.instance, 'nameList');

const routes = () =>
  navigationRef
    .getRootState()!
    .routes.map((route) => (route.params as RouteParams | undefined)?.path ?? route.name);

async function open(path = '/nameList?orderSn=QM1') {
  renderApp({ initialRouteName: '/feedBack' });
  await act(async () => Application.router.navigateTo(path));
  await settle();
}

const pullUp = () => pullUpList('name-list');

const footer = () => screen.getByTestId('pull-up-footer');
const shownNames = () => screen.getAllByTestId('name-card').length;

beforeEach(() => nameList.mockReset());

describe('the paid name list', () => {
  it('pages through the order until the page past the last', async () => {
    nameList
      .mockResolvedValueOnce(new HttpResult(1, page(1, 2, ['李一', '李二']), 'ok'))
      .mockResolvedValueOnce(new HttpResult(1, page(2, 2, ['李三'])))
      .mockResolvedValueOnce(new HttpResult(1, page(3, 2, ['不该出现'])));
    await open();
    expect(nameList.mock.calls).toEqual([['QM1', 1]]);
    expect(shownNames()).toBe(2);
    expect(screen.getByTestId('birth-info-card')).toBeOnTheScreen();
    expect(screen.getByText('2024年3月15日8时30分')).toBeOnTheScreen();
    expect(screen.getByTestId('analysis-card')).toBeOnTheScreen();
    expect(footer()).toHaveTextContent('上拉加载');
    expect(screen.queryByTestId('master-promotion')).toBeNull();

    await pullUp();
    expect(nameList.mock.calls.at(-1)).toEqual(['QM1', 2]);
    expect(shownNames()).toBe(3);
    expect(screen.getAllByTestId('birth-info-card')).toHaveLength(1);
    expect(screen.getByTestId('master-promotion')).toBeOnTheScreen();

    await pullUp();
    expect(nameList.mock.calls.at(-1)).toEqual(['QM1', 3]);
    expect(shownNames()).toBe(3);
    expect(screen.queryByText('不该出现')).toBeNull();
    expect(footer()).toHaveTextContent('没有更多数据了!');

    await pullUp();
    expect(nameList).toHaveBeenCalledTimes(3);
  });

  it('draws only the names of an arriving page, not the ones shown', async () => {
    nameList
      .mockResolvedValueOnce(new HttpResult(1, page(1, 3, ['李一', '李二'])))
      .mockResolvedValueOnce(new HttpResult(1, page(2, 3, ['李三'])));
    await open();
    nameCardDraws.mockClear();
    await pullUp();
    expect(shownNames()).toBe(3);
    expect(nameCardDraws).toHaveBeenCalledTimes(1);
  });

  it('asks for no page without a pull by the user', async () => {
    nameList.mockResolvedValue(new HttpResult(1, page(1, 3, ['李一'])));
    await open();
    await act(async () => fireEvent(screen.getByTestId('name-list'), 'endReached'));
    expect(nameList).toHaveBeenCalledTimes(1);
  });

  it('stays on the loading text when the first page fails', async () => {
    nameList.mockResolvedValue(HttpResult.networkFailure());
    await open();
    expect(screen.getByText('数据加载中')).toBeOnTheScreen();
    expect(screen.queryByTestId('name-list')).toBeNull();
  });

  it('keeps the names of a failed later page and moves on to the next page', async () => {
    nameList
      .mockResolvedValueOnce(new HttpResult(1, page(1, 3, ['李一', '李二'])))
      .mockResolvedValueOnce(new HttpResult<NameListModel>(0, undefined, 'error'))
      .mockResolvedValueOnce(new HttpResult(1, page(3, 3, ['李五'])));
    await open();
    await pullUp();
    expect(footer()).toHaveTextContent('加载失败！点击重试！');
    expect(shownNames()).toBe(2);

    await pullUp();
    expect(nameList.mock.calls.map(([, number]) => number)).toEqual([1, 2, 3]);
    expect(shownNames()).toBe(3);
    expect(footer()).toHaveTextContent('上拉加载');
  });

  it('shows an empty first page without the request cards', async () => {
    nameList.mockResolvedValue(new HttpResult(1, page(1, 1, [])));
    await open();
    expect(screen.queryByTestId('birth-info-card')).toBeNull();
    expect(footer()).toHaveTextContent('上拉加载');
  });

  it('counts two pull-ups before a redraw as the one page they load', async () => {
    nameList
      .mockResolvedValueOnce(new HttpResult(1, page(1, 3, ['李一', '李二'])))
      .mockResolvedValueOnce(new HttpResult(1, page(2, 3, ['李三'])))
      .mockResolvedValueOnce(new HttpResult(1, page(3, 3, ['李四'])));
    await open();
    const list = screen.getByTestId('name-list');
    // A wheel turn and the list's own end report, both before the footer turns to loading.
    await act(async () => {
      fireEvent(list, 'scrollBeginDrag');
      fireEvent(list, 'endReached');
      fireEvent(list, 'scrollBeginDrag');
      fireEvent(list, 'endReached');
    });
    expect(nameList.mock.calls.map(([, number]) => number)).toEqual([1, 2]);
    expect(shownNames()).toBe(3);
    expect(screen.queryByTestId('master-promotion')).toBeNull();

    await pullUp();
    expect(nameList.mock.calls.map(([, number]) => number)).toEqual([1, 2, 3]);
    expect(screen.getByTestId('master-promotion')).toBeOnTheScreen();
  });

  it('shows the masters with the last page, not while it loads nor after it failed', async () => {
    let answerLastPage: (result: HttpResult<NameListModel>) => void = () => {};
    nameList
      .mockResolvedValueOnce(new HttpResult(1, page(1, 2, ['李一', '李二'])))
      .mockReturnValueOnce(new Promise((resolve) => (answerLastPage = resolve)));
    await open();
    await pullUp();
    expect(footer()).toHaveTextContent('正在加载中...');
    expect(screen.queryByTestId('master-promotion')).toBeNull();

    await act(async () => answerLastPage(new HttpResult(1, page(2, 2, ['李三']))));
    await settle();
    expect(shownNames()).toBe(3);
    expect(screen.getByTestId('master-promotion')).toBeOnTheScreen();

    nameList
      .mockResolvedValueOnce(new HttpResult(1, page(1, 2, ['李一', '李二'])))
      .mockResolvedValueOnce(new HttpResult<NameListModel>(0, undefined, 'error'));
    await open();
    await pullUp();
    expect(footer()).toHaveTextContent('加载失败！点击重试！');
    expect(screen.queryByTestId('master-promotion')).toBeNull();
  });

  it('shows no masters under an only name', async () => {
    nameList.mockResolvedValue(new HttpResult(1, page(1, 1, ['李一'])));
    await open();
    expect(screen.queryByTestId('master-promotion')).toBeNull();
  });
});

describe('back from the name list', () => {
  beforeEach(() => nameList.mockResolvedValue(new HttpResult(1, page(1, 1, ['李一']))));

  it.each([
    ['0 pops the list', '&backType=0', ['/feedBack']],
    ['an absent type pops the list', '', ['/feedBack']],
    ['1 leaves a fresh home alone', '&backType=1', [HOME]],
    [
      '2 opens the naming orders above it',
      '&backType=2',
      ['/feedBack', '/nameList?orderSn=QM1&backType=2', '/orderList?&orderType=0'],
    ],
    ['another type does nothing', '&backType=5', ['/feedBack', '/nameList?orderSn=QM1&backType=5']],
  ])('%s', async (_, query, stack) => {
    await open(`/nameList?orderSn=QM1${query}`);
    act(() => pressBack());
    expect(routes()).toEqual(stack);
    await (stack.includes(HOME) ? tickerLineIn() : settle());
  });

  it('runs on the back arrow too', async () => {
    await open('/nameList?orderSn=QM1&backType=0');
    act(() => fireEvent.press(screen.getByTestId('appbar-back')));
    expect(routes()).toEqual(['/feedBack']);
    await settle();
  });
});
