import { AppRegistry } from 'react-native';

const mockStart = jest.fn(() => Promise.reject(new Error('start failed')));
const mockCreate = jest.fn(() => ({ start: mockStart }));
jest.mock('./host/bootstrap', () => ({ createHostBootstrap: mockCreate }));

test('the entry registers the main root, makes one bootstrap and starts it once without waiting', async () => {
  const register = jest.spyOn(AppRegistry, 'registerComponent');
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  try {
    require('./index');
    expect(register).toHaveBeenCalledWith('KivHost', expect.any(Function));
    expect(mockCreate).toHaveBeenCalledTimes(1);
    expect(mockStart).toHaveBeenCalledTimes(1);
    await new Promise(resolve => setTimeout(resolve, 10));
    expect(unhandled).not.toHaveBeenCalled();
  } finally {
    process.off('unhandledRejection', unhandled);
  }
});
