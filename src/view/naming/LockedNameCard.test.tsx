import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { canBlur } from '@/platform/blur/canBlur';
import { LockedNameCard } from './LockedNameCard';

jest.mock('@/platform/blur/canBlur', () => ({ canBlur: jest.fn() }));

describe('locked name card', () => {
  it.each([
    // Blurred where the system can blur, not drawn at all where it cannot.
    [true, 'blur', true],
    [false, 'blur-stand-in', false],
  ])('with blur available %p: covered by %s, name drawn %p', (available, cover, drawn) => {
    jest.mocked(canBlur).mockReturnValue(available);
    render(
      <LockedNameCard onUnlock={() => {}}>
        <Text>沐阳</Text>
      </LockedNameCard>,
    );
    expect(screen.getByTestId(cover, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('沐阳', { includeHiddenElements: true })).toBeTruthy();
    const content = screen.getByTestId('blurred-content', { includeHiddenElements: true });
    if (drawn) expect(content).not.toHaveStyle({ opacity: 0 });
    else expect(content).toHaveStyle({ opacity: 0 });
    // A screen reader would read out what the blur hides, so the name is kept from it either way.
    expect(screen.queryByText('沐阳')).toBeNull();
    expect(screen.getByText('解锁查看更多高分好名')).toBeVisible();
    expect(screen.getByText('解锁更多高分好名')).toBeVisible();
  });
});
