/*
 * Runs the real start-up with a store whose opening is held back, to show what is ready before and
 * after it: routes can be matched at once, while the root waits.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { registerRootComponent } from 'expo';

import { keyValueStore } from '@/platform/kv-store';
import { Application } from '@/router/application';
// Start-up registers every route, so this loads every screen: at import, before any test's clock.
import { main } from './main';

let finishOpening: () => void = () => {};
jest.mock('@/platform/kv-store/backend', () => {
  const { createMemoryStore } = jest.requireActual('@/platform/kv-store/memoryBackend');
  return {
    backend: {
      open: () => new Promise((resolve) => (finishOpening = () => resolve(createMemoryStore()))),
    },
  };
});
// Only the registration is replaced, so the entry component can be taken from its first call and
// rendered here.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));
jest.mock('@/MainApp', () => {
  const { Text } = jest.requireActual('react-native');
  return { MainApp: () => <Text>root</Text> };
});

describe('start-up', () => {
  it('registers the routes at once and builds no screen before the store is open', async () => {
    main();
    // Routes are configured before start-up first awaits, so they match as soon as `main` returns.
    expect(Application.router.match('/payH5?url=x')).not.toBeNull();
    const Entry = jest.mocked(registerRootComponent).mock.calls[0][0] as ComponentType;
    render(<Entry />);
    expect(screen.queryByText('root')).toBeNull();
    expect(() => keyValueStore()).toThrow();
    // Resolves the store inside `act`, so the ready state is rendered before the next check.
    await act(async () => finishOpening());
    expect(screen.getByText('root')).toBeTruthy();
    expect(keyValueStore().getString('userInfo')).toBeNull();
  });
});
