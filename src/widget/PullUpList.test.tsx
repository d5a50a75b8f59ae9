import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { LoadStatus } from '@/blocs/usePagedList';
import { PullUpList } from './PullUpList';

const rowDraws = jest.fn();

function Row({ item }: { item: string }) {
  rowDraws(item);
  return <Text>{item}</Text>;
}

// The list's own props stay the same functions, as a screen hands them.
const renderRow = ({ item }: { item: string }) => <Row item={item} />;
const keyOfRow = (item: string) => item;
const rows = ['一', '二', '三'];

function list(footer: LoadStatus, onPullUp = jest.fn()) {
  return (
    <PullUpList
      data={rows}
      renderItem={renderRow}
      keyExtractor={keyOfRow}
      footer={footer}
      onPullUp={onPullUp}
      testID="list"
    />
  );
}

const footerText = () => screen.getByTestId('pull-up-footer');

/** The list's scroll view at its end: the content 300 high in a 300-high viewport. */
function atEnd() {
  const scroller = screen.getByTestId('list');
  fireEvent(scroller, 'layout', { nativeEvent: { layout: { height: 300 } } });
  fireEvent(scroller, 'contentSizeChange', 360, 300);
  return scroller;
}

const touch = (pageY: number) => ({ nativeEvent: { pageY } });

beforeEach(() => rowDraws.mockClear());

describe('the pull-up footer', () => {
  it.each<[LoadStatus, LoadStatus, string]>([
    ['idle', 'loading', '正在加载中...'],
    ['loading', 'idle', '上拉加载'],
    ['loading', 'failed', '加载失败！点击重试！'],
    ['loading', 'noMore', '没有更多数据了!'],
  ])('turns from %s to %s without drawing a row again', (from, to, text) => {
    const { rerender } = render(list(from));
    rowDraws.mockClear();
    rerender(list(to));
    expect(footerText()).toHaveTextContent(text);
    expect(rowDraws).not.toHaveBeenCalled();
  });

  it('asks to release while a finger pulls far enough past the end, and loads on release', () => {
    const onPullUp = jest.fn();
    render(list('idle', onPullUp));
    const scroller = atEnd();
    act(() => {
      fireEvent(scroller, 'touchStart', touch(500));
      fireEvent(scroller, 'touchMove', touch(440));
    });
    expect(footerText()).toHaveTextContent('松手,加载更多!');
    expect(onPullUp).not.toHaveBeenCalled();

    act(() => fireEvent(scroller, 'touchEnd', touch(440)));
    expect(onPullUp).toHaveBeenCalledTimes(1);
    expect(footerText()).toHaveTextContent('上拉加载');
  });

  it('does not ask to release while a page loads', () => {
    render(list('loading'));
    const scroller = atEnd();
    act(() => {
      fireEvent(scroller, 'touchStart', touch(500));
      fireEvent(scroller, 'touchMove', touch(440));
    });
    expect(footerText()).toHaveTextContent('正在加载中...');
  });
});
