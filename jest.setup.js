jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// Its native module is not among those jest-expo stands in for: the component does nothing here.
jest.mock('expo-navigation-bar', () => ({ NavigationBar: jest.fn(() => null) }));
