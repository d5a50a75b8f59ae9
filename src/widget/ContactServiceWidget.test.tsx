/*
 * Checks the contact card's copy and dial actions against a hand-filled model, with toast,
 * clipboard and Linking replaced by mocks that record the calls. Copying is asserted right after
 * the press. Dialling is asynchronous, because `canOpenURL` has to answer before `openURL` is
 * called, so those checks wait.
 */
import { Linking } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { showToast } from '@/base/toast';
import { HolderRegistry, HoldersProvider } from '@/model/holders';
import { InitModel } from '@/model/init/initModel';
import { copyText } from '@/platform/clipboard';
import { ContactServiceWidget } from './ContactServiceWidget';

jest.mock('@/base/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn() }));

const canOpen = jest.spyOn(Linking, 'canOpenURL');
const openURL = jest.spyOn(Linking, 'openURL');

/**
 * The entity is set before the first render, and a new registry for each call keeps it from
 * reaching the next test.
 */
function renderCard(entity: InitModel['initEntity']) {
  const holders = new HolderRegistry();
  holders.get(InitModel).initEntity = entity;
  render(
    <HoldersProvider registry={holders}>
      <ContactServiceWidget />
    </HoldersProvider>,
  );
}

beforeEach(() => {
  // Clears the recorded calls but not the resolved values, so both are set again below; otherwise
  // a `false` set by one test could carry over to the next.
  jest.clearAllMocks();
  canOpen.mockResolvedValue(true);
  openURL.mockResolvedValue(true);
});

describe('ContactServiceWidget', () => {
  it('copies the configured WeChat ID and dials the configured phone', async () => {
    renderCard({ wechat: 'veltrana_kefu', mobile: '400-800-1234' });
    expect(screen.getByText('客服微信：veltrana_kefu')).toBeTruthy();
    fireEvent.press(screen.getByText('复制'));
    expect(copyText).toHaveBeenCalledWith('veltrana_kefu');
    expect(showToast).toHaveBeenCalledWith('客服微信已复制');
    fireEvent.press(screen.getByText('拨打'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('tel:400-800-1234'));
  });

  it('without a configuration shows bare labels, copies an empty text and dials nothing', async () => {
    renderCard(null);
    expect(screen.getByText('客服微信：')).toBeTruthy();
    fireEvent.press(screen.getByText('复制'));
    expect(copyText).toHaveBeenCalledWith('');
    expect(showToast).toHaveBeenCalledWith('客服微信已复制');
    fireEvent.press(screen.getByText('拨打'));
    // Lets pending promise callbacks run before asserting that nothing was called.
    await Promise.resolve();
    expect(canOpen).not.toHaveBeenCalled();
  });

  it('does not open a phone the system cannot dial', async () => {
    canOpen.mockResolvedValue(false);
    renderCard({ wechat: 'w', mobile: '110' });
    fireEvent.press(screen.getByText('拨打'));
    // Waiting for this call first gives the negative check below its meaning: by then the press
    // has reached the dialling code.
    await waitFor(() => expect(canOpen).toHaveBeenCalledWith('tel:110'));
    expect(openURL).not.toHaveBeenCalled();
  });
});
