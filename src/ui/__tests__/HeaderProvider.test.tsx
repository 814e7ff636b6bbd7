/*
 * Checks that a nested component can fill the header's right slot through setParams, and that the
 * same call changes nothing when no provider is mounted. Probe hands the slot object to the tests
 * and draws whatever the slot holds at that moment.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  HeaderProvider,
  useCustomNavigation,
  type HeaderSlot,
} from 'src/ui/headers/HeaderProvider';

let slot: HeaderSlot | null = null;
function Probe() {
  slot = useCustomNavigation();
  return slot.params.headerRight();
}

describe('header slot', () => {
  it('starts empty and takes the element a nested screen sets', () => {
    render(
      <HeaderProvider>
        <Probe />
      </HeaderProvider>,
    );
    expect(screen.toJSON()).toBeNull();
    act(() => slot!.setParams({ headerRight: () => <Text>Edit</Text> }));
    expect(screen.getByText('Edit')).toBeTruthy();
  });

  it('changes nothing outside the provider', () => {
    render(<Probe />);
    act(() => slot!.setParams({ headerRight: () => <Text>Edit</Text> }));
    expect(screen.queryByText('Edit')).toBeNull();
  });
});
