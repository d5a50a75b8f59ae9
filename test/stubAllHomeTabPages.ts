// Imported first by a test that renders the shell: the four home tab pages become the stubs of
// `homeTabPageStub`, so the test neither loads their native dependencies nor depends on their look.
jest.mock('@/view/naming/NamingHome', () => require('./homeTabPageStub').tabPageStub('NamingHome'));
jest.mock('@/view/analysis/AnalysisHome', () =>
  require('./homeTabPageStub').tabPageStub('AnalysisHome'),
);
jest.mock('@/view/master/MasterHome', () => require('./homeTabPageStub').tabPageStub('MasterHome'));
jest.mock('@/view/my/MyHome', () => require('./homeTabPageStub').tabPageStub('MyHome'));
