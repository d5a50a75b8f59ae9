/** The app information of the client tests that do not look at it: a fixed version, no device ids. */
export const appInfo = {
  version: async () => '2.3.4',
  deviceIds: async () => ({ androidId: '', identifier: '' }),
};
