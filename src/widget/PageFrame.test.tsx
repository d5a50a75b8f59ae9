import { act, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import { Application } from '@/router/application';
import { Routes } from '@/router/routes';
import { CharacterPickerRoute } from '@/widget/pickers/CharacterPickerRoute';
import { KeFuDialog } from '@/widget/dialog/KeFuDialog';
import { TipDialog } from '@/widget/dialog/TipDialog';
import { renderApp } from '../../test/renderApp';
import {
  answerWithSamples,
  sampleMasterOrder,
  sampleNamePlans,
  samplePlans,
} from '../../test/sampleScreens';
import { settle } from '../../test/settle';

jest.mock('@/config', () => require('../../test/httpStub').testConfig);
jest.setTimeout(30000);

// A phone with a status bar of 24 and a three-button navigation bar of 48.
const insets = { top: 24, bottom: 48, left: 0, right: 0 };
const WINDOW_HEIGHT = 690;

answerWithSamples();

const isHost = (node: ReactTestInstance) => typeof node.type === 'string';

function hostParent(node: ReactTestInstance): ReactTestInstance | null {
  let parent = node.parent;
  while (parent && !isHost(parent)) parent = parent.parent;
  return parent;
}

function hostChildren(node: ReactTestInstance): ReactTestInstance[] {
  return node.children.flatMap((child) =>
    typeof child === 'string' ? [] : isHost(child) ? [child] : hostChildren(child),
  );
}

function hostAncestors(node: ReactTestInstance): ReactTestInstance[] {
  const ancestors = [];
  for (let parent = hostParent(node); parent; parent = hostParent(parent)) ancestors.push(parent);
  return ancestors;
}

const heightOf = (node: ReactTestInstance): number | undefined =>
  StyleSheet.flatten(node.props.style)?.height;

/**
 * Where a child of a full-height column starts and ends, from its siblings of fixed height: the
 * frame's strips and title bar have one, the body between them takes the rest.
 */
function extentInColumn(child: ReactTestInstance): { top: number; bottom: number } {
  const siblings = hostChildren(hostParent(child)!);
  const index = siblings.indexOf(child);
  const fixed = (nodes: ReactTestInstance[]) =>
    nodes.reduce((sum, node) => sum + (heightOf(node) ?? 0), 0);
  return {
    top: fixed(siblings.slice(0, index)),
    bottom: WINDOW_HEIGHT - fixed(siblings.slice(index + 1)),
  };
}

const APP_BAR_HEIGHT = 56;

/** The title bar: the host view holding the screen's title. */
function titleBar(title: string): ReactTestInstance {
  // Under an open sheet the page is hidden from the screen reader, but it is laid out the same.
  const [header, ...others] = screen
    .getAllByText(title, { includeHiddenElements: true })
    .filter((text) => text.props.accessibilityRole === 'header');
  expect(others).toEqual([]);
  const bar = hostParent(header)!;
  expect(heightOf(bar)).toBe(APP_BAR_HEIGHT);
  return bar;
}

/** The one page body whose frame holds this title bar. */
function bodyBelow(bar: ReactTestInstance): ReactTestInstance {
  const body = hostChildren(hostParent(bar)!).find((node) => node.props.testID === 'page-body');
  expect(body).toBeDefined();
  return body!;
}

const page = (name: string) => encodeURIComponent(`https://static.veltrana.test/${name}`);

interface RouteRow {
  path: string;
  argument?: unknown;
  title: string;
  /** The buttons at the bottom of the screen or of the sheet it opens, as [role, name]. */
  bottomButtons: string[];
}

const routeRows: RouteRow[] = [
  { path: '/namePreview?infoId=1', title: '起名详情', bottomButtons: ['解锁更多高分好名'] },
  {
    path: '/namePay?infoId=1',
    argument: sampleNamePlans,
    title: '起名套餐选择',
    bottomButtons: ['微信支付', '支付宝支付'],
  },
  {
    path: `/web?title=协议&url=${page('a.html')}`,
    title: '协议',
    bottomButtons: [],
  },
  {
    path: `/payH5?title=支付&url=${page('c.html')}&orderSn=1&orderType=qiming`,
    title: '支付',
    bottomButtons: [],
  },
  { path: '/nameList?orderSn=QM1', title: '起名详情', bottomButtons: [] },
  {
    path: '/analysisPreview?infoId=1',
    title: '测名详情',
    bottomButtons: ['微信支付', '支付宝支付'],
  },
  { path: '/masterDetail?masterId=0', title: '大师详情', bottomButtons: ['去选择套餐'] },
  { path: '/orderList?orderType=0', title: '起名订单', bottomButtons: [] },
  { path: '/feedBack', title: '意见反馈', bottomButtons: ['提交反馈'] },
  {
    path: '/orderPay?orderType=0&orderSn=QM1&orderName=基础套餐&payAmount=39.00',
    title: '支付订单',
    bottomButtons: ['确定支付'],
  },
  {
    path: '/masterCommitInfo?masterId=0',
    argument: samplePlans[0],
    title: '提交信息',
    bottomButtons: ['提交信息'],
  },
  {
    path: '/masterSelectPackage?masterId=0',
    argument: samplePlans,
    title: '套餐选择',
    bottomButtons: ['立即起名'],
  },
  {
    path: '/masterPay',
    argument: sampleMasterOrder,
    title: '支付订单',
    bottomButtons: ['确定支付'],
  },
  { path: '/masterPaySuccess', title: '支付订单', bottomButtons: ['确认返回'] },
];

/** What lies on top of the stack: an open sheet's panel, or else the page's body. */
function bottomLimit(button: ReactTestInstance, body: ReactTestInstance): number {
  const ancestors = hostAncestors(button);
  const sheet = ancestors.find((node) => {
    const next = hostChildren(hostParent(node) ?? node);
    return next[next.indexOf(node) + 1]?.props.testID === 'navigation-bar-space';
  });
  expect(sheet ?? (ancestors.includes(body) ? body : undefined)).toBeDefined();
  return extentInColumn(sheet ?? body).bottom;
}

describe('the page frame on a phone that draws under its system bars', () => {
  it('covers every pushed route', () => {
    const paths = routeRows.map((row) => row.path.split('?')[0]);
    const pushed = Object.values(Routes).filter(
      (path) => typeof path === 'string' && path !== Routes.root && path !== Routes.home,
    );
    expect(new Set(paths)).toEqual(new Set(pushed));
  });

  it.each(routeRows)('$path', async ({ path, argument, title, bottomButtons }) => {
    renderApp({ initialRouteName: '/feedBack', insets });
    await act(async () => Application.router.navigateTo(path, argument));
    await settle();
    await act(async () => {});

    const bar = titleBar(title);
    expect(extentInColumn(bar).top).toBe(insets.top);
    const body = bodyBelow(bar);
    expect(extentInColumn(body)).toEqual({
      top: insets.top + APP_BAR_HEIGHT,
      bottom: WINDOW_HEIGHT - insets.bottom,
    });
    for (const name of bottomButtons) {
      for (const button of screen.getAllByRole('button', { name })) {
        expect(bottomLimit(button, body)).toBe(WINDOW_HEIGHT - insets.bottom);
      }
    }
  });
});

describe('dialogs and sheets on that phone', () => {
  it.each([
    ['the tip dialog', () => TipDialog.show('内容', '取消', undefined, '确认'), 'tip-dialog'],
    ['the customer-service dialog', () => KeFuDialog.show(), 'kefu-dialog'],
  ])('centre %s between the system bars', async (_name, show, testID) => {
    renderApp({ initialRouteName: '/feedBack', insets });
    await act(async () => show());
    await settle();
    const placement = hostParent(screen.getByTestId(testID))!;
    expect(StyleSheet.flatten(placement.props.style)).toMatchObject({
      paddingTop: insets.top,
      paddingBottom: insets.bottom,
      justifyContent: 'center',
    });
  });

  it('end a bottom sheet with a strip of the navigation bar height below its buttons', async () => {
    renderApp({ initialRouteName: '/feedBack', insets });
    await act(async () => CharacterPickerRoute.show());
    await settle();
    const sheet = screen.getByTestId('character-sheet');
    const parts = hostChildren(sheet);
    expect(parts.at(-1)?.props.testID).toBe('navigation-bar-space');
    expect(heightOf(parts.at(-1)!)).toBe(insets.bottom);
    expect(hostAncestors(screen.getByRole('button', { name: '确定' }))).toContain(sheet);
  });
});
