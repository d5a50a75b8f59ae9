import { PlaceholderPage } from '@/view/PlaceholderPage';

/** The four-tab home screen. */
export function HomePage() {
  return <PlaceholderPage title="首页" />;
}
