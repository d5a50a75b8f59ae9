import { colors } from '@/base/theme';
import { Application } from '@/router/application';
import { orderListPath } from '@/router/routePaths';
import { useBackKey } from '@/router/backKey';
import { dismiss, freshHome } from '@/router/navigation';
import { AppBar } from '@/widget/AppBar';
import { PageFrame } from '@/widget/PageFrame';
import { NameList } from './NameList';

/** Where back leads from the name list: 0 pops it, 1 a fresh home, 2 the naming order list. */
export function backFromNameList(backType: number): void {
  if (backType === 0) dismiss();
  else if (backType === 1) freshHome();
  else if (backType === 2) Application.router.navigateTo(orderListPath(0));
}

/** The names of a paid naming order. */
export function NameListPage({ orderSn, backType }: { orderSn: string; backType: number }) {
  const back = () => backFromNameList(backType);
  useBackKey(() => {
    back();
    return true;
  });
  return (
    <PageFrame
      titleBar={<AppBar title="起名详情" onBack={back} />}
      background={colors.pageBackground}
    >
      <NameList orderSn={orderSn} />
    </PageFrame>
  );
}
