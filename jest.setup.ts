// Native modules and platform adapters are mocked once, here.

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('@/platform/kvStore', () => require('@/platform/kvStore/mock'));
jest.mock('@/platform/secureStore', () => require('@/platform/secureStore/mock'));
jest.mock('@/platform/foreground', () => require('@/platform/foreground/mock'));
jest.mock('@/platform/alert', () => require('@/platform/alert/mock'));
jest.mock('@/platform/deepLinks', () => require('@/platform/deepLinks/mock'));
jest.mock('@/platform/appInfo', () => require('@/platform/appInfo/mock'));
jest.mock('@/platform/browser', () => require('@/platform/browser/mock'));
jest.mock('@/platform/pager', () => require('@/platform/pager/mock'));
jest.mock('@/platform/locale', () => require('@/platform/locale/mock'));
jest.mock('@/platform/marketStream', () => require('@/platform/marketStream/mock'));
jest.mock('@/platform/clipboard', () => require('@/platform/clipboard/mock'));
jest.mock('@/platform/network', () => require('@/platform/network/mock'));
jest.mock('@/platform/otherWindows', () => require('@/platform/otherWindows/mock'));
jest.mock('@/platform/fileExport', () => require('@/platform/fileExport/mock'));

// Each test starts with the device online and the service answering.
afterEach(() => require('@/platform/network/mock').emitNetworkState());
afterEach(() => require('@/platform/fileExport/mock').resetFileExportMock());
// The root tasks of earlier tests' stores live on: they must not hear later tests' windows.
afterEach(() => require('@/platform/otherWindows/mock').resetOtherWindows());
