import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { loadMasterDetail } from '@/model/assetRecords';
import type { PlanList } from '@/model/cemingPreviewModel';
import { navigationRef, type RouteParams } from '@/router/navigation';
import { PayDialog } from '@/view/analysis/PayDialog';
import { renderApp } from '../../../test/renderApp';
import { settle } from '../../../test/settle';

jest.mock('expo-video', () => require('../../../test/expoVideoStub'));

const plan: PlanList = { orderType: 'ceming', planId: 'c1', price: 19 };

const topPath = () => {
  const routes = navigationRef.getRootState()!.routes;
  return (routes[routes.length - 1]!.params as RouteParams | undefined)?.path;
};

describe('PayDialog', () => {
  it.each([0, 1])(
    'the caption under portrait %i names the master whose page its tap opens',
    async (index) => {
      renderApp({ initialRouteName: '/feedBack' });
      await act(async () => void PayDialog.show(5, plan));
      await settle();

      const portrait = screen.getByTestId(`analysis-pay-master-${index}`);
      const caption = within(portrait).getByText(/\S/).props.children as string;
      await act(async () => fireEvent.press(portrait));
      await settle();

      const opened = /[?&]masterId=(\d+)/.exec(topPath() ?? '');
      expect(opened).not.toBeNull();
      const detail = await loadMasterDetail(Number(opened![1]));
      expect(caption).toBe(detail.name);
    },
  );

  it('shows two different masters', () => {
    renderApp({ initialRouteName: '/feedBack' });
    act(() => void PayDialog.show(5, plan));
    const names = [0, 1].map(
      (index) =>
        within(screen.getByTestId(`analysis-pay-master-${index}`)).getByText(/\S/).props.children,
    );
    expect(new Set(names).size).toBe(2);
  });
});
