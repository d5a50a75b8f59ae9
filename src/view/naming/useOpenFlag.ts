import { useCallback } from 'react';
import { useRoute } from '@react-navigation/native';

import { isOnStack } from '@/router/navigation';

/**
 * Whether the calling screen's route is still on the stack, asked when an answer arrives: an
 * answer for a closed screen is dropped instead of opening routes or toasts over whatever is
 * shown now. (A closed route may stay mounted while its closing transition runs.)
 */
export function useOpenFlag(): () => boolean {
  const { key } = useRoute();
  return useCallback(() => isOnStack(key), [key]);
}
