/*
 * Renders the column around a bare text under each platform name and checks the tree that comes
 * out: a surround and a column on iOS and Android, no wrapper in a browser. The name has to be set
 * before the render, because the component reads it while drawing.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { setPlatformName } from '../../test/fakes';
import { NativePhoneColumn } from './NativePhoneColumn';
import { PHONE_COLUMN_MAX_WIDTH } from './PhoneColumn';

function renderColumn() {
  render(
    <NativePhoneColumn>
      <Text>Home</Text>
    </NativePhoneColumn>,
  );
}

describe('the phone-width column on a wide native window', () => {
  it.each(['ios', 'android'] as const)(
    'on %s holds the screens in a centred column no wider than a phone',
    (name) => {
      setPlatformName(name);
      renderColumn();
      const surround = screen.getByTestId('phone-column');
      expect(StyleSheet.flatten(surround.props.style)).toMatchObject({ alignItems: 'center' });
      // The column has no test ID, so it is reached by two steps up from the text.
      const column = screen.getByText('Home').parent!.parent!;
      expect(StyleSheet.flatten(column.props.style)).toMatchObject({
        width: '100%',
        maxWidth: PHONE_COLUMN_MAX_WIDTH,
      });
    },
  );

  it('leaves the browser to its own column', () => {
    setPlatformName('web');
    renderColumn();
    expect(screen.queryByTestId('phone-column')).toBeNull();
    expect(screen.getByText('Home')).toBeTruthy();
  });
});
