import { HomePage } from '@/HomePage';
import { MainApp } from '@/MainApp';
import { PlaceholderPage } from '@/view/PlaceholderPage';
import type { Handler, QueryValues } from './router';

/** A handler for a screen that is not built yet. */
const placeholder = (title: string): Handler => ({
  handlerFunc: (query: QueryValues, argument: unknown) => (
    <PlaceholderPage title={title} query={query} argument={argument} />
  ),
});

export const notFoundHandler: Handler = {
  handlerFunc: () => {
    // Paths may carry tokens: the path itself is never written to the log.
    console.log('route was not found !!!');
    return null;
  },
};

export const rootHandler: Handler = { handlerFunc: () => <MainApp /> };
export const homeHandler: Handler = { handlerFunc: () => <HomePage /> };
export const namePreviewHandler = placeholder('namePreview');
export const namePayHandler = placeholder('namePay');
export const webHandler = placeholder('web');
export const payH5Handler = placeholder('payH5');
export const nameListHandler = placeholder('nameList');
export const analysisHandler = placeholder('analysisPreview');
export const masterDetailHandler = placeholder('masterDetail');
export const orderListHandler = placeholder('orderList');
export const feedBackHandler = placeholder('feedBack');
export const orderPayHandler = placeholder('orderPay');
export const masterCommitInfoHandler = placeholder('masterCommitInfo');
export const masterSelectPackageHandler = placeholder('masterSelectPackage');
export const masterPayHandler = placeholder('masterPay');
export const masterPaySuccessHandler = placeholder('masterPaySuccess');
