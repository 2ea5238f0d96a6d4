import { Alert } from 'react-native';

import type { Alerts } from './alerts.types';

// Tests get the mock of this module; here the real one, which hands everything to the system.
const { alerts } = jest.requireActual<{ alerts: Alerts }>('./alerts');

test('the system alert gets the title, message, buttons and options as given', () => {
  const system = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const onPress = jest.fn();
  alerts.alert('Sale', 'Now on', [{ text: 'OK', onPress }], { cancelable: false });
  expect(system).toHaveBeenCalledWith('Sale', 'Now on', [{ text: 'OK', onPress }], {
    cancelable: false,
  });
  alerts.alert('Error occurred');
  expect(system).toHaveBeenLastCalledWith('Error occurred', undefined, undefined, undefined);
});
