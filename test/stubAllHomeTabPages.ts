// Imported first by a test that renders the shell: the four home tab pages become the stubs of
// `tabPageStubs`, so the test neither loads their native dependencies nor depends on their look.
jest.mock('@/view/naming/NamingHome', () => require('./tabPageStubs').tabPageStub('NamingHome'));
jest.mock('@/view/analysis/AnalysisHome', () =>
  require('./tabPageStubs').tabPageStub('AnalysisHome'),
);
jest.mock('@/view/master/MasterHome', () => require('./tabPageStubs').tabPageStub('MasterHome'));
jest.mock('@/view/my/MyHome', () => require('./tabPageStubs').tabPageStub('MyHome'));
