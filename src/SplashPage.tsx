import { useEffect } from 'react';

import { freshHome } from '@/router/navigation';
import { PlaceholderPage } from '@/view/PlaceholderPage';

/** First screen; goes on to the home screen. */
export function SplashPage() {
  useEffect(() => {
    const timer = setTimeout(freshHome, 1500);
    return () => clearTimeout(timer);
  }, []);
  return <PlaceholderPage title="Veltrana" />;
}
