/*
 * Checks the order in which the dialog container's buttons take effect, and where its picture is
 * drawn. The handlers and the mocked goBack push names into the shared `steps` list, so a test
 * sees the order of the calls and not just that they happened.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from 'src/test/render';
import { DialogContainer } from 'src/ui/dialogs';

/**
 * The name has to begin with "mock": Jest hoists jest.mock above this line and lets its factory
 * refer only to outer variables with that prefix.
 */
const mockNavigation = { goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const steps: string[] = [];
beforeEach(() => {
  steps.length = 0;
  mockNavigation.goBack.mockImplementation(() => steps.push('back'));
});

/**
 * Draws the container with default texts. `props` is spread last, so a test that passes its own
 * onPositivePress replaces the returned mock.
 */
function dialog(props: Partial<Parameters<typeof DialogContainer>[0]> = {}) {
  const onPositivePress = jest.fn(() => steps.push('positive'));
  renderWithProviders(
    <DialogContainer
      title="Enable Push Notifications"
      description="Do you want to?"
      positiveLabel="Enable"
      onPositivePress={onPositivePress}
      {...props}
    />,
    { navigation: false },
  );
  return { onPositivePress };
}

describe('dialog container', () => {
  it('cancel calls onCancel, then closes the route', () => {
    dialog({ onCancel: () => steps.push('cancel') });
    fireEvent.press(screen.getByText('Cancel'));
    expect(steps).toEqual(['cancel', 'back']);
  });

  it('cancel without onCancel only closes', () => {
    dialog();
    fireEvent.press(screen.getByText('Cancel'));
    expect(steps).toEqual(['back']);
  });

  it('the positive button leaves the closing to its caller', () => {
    dialog();
    fireEvent.press(screen.getByText('Enable'));
    expect(steps).toEqual(['positive']);
  });

  it('draws the picture between title and text, or nothing in its place', () => {
    dialog({ ImageComponent: <Text>picture</Text> });
    // Matches come back in tree order, so the list of texts shows the drawing order.
    const order = screen
      .getAllByText(/Enable Push|picture|Do you want/)
      .map((n) => n.props.children);
    expect(order).toEqual(['Enable Push Notifications', 'picture', 'Do you want to?']);
    screen.unmount();
    dialog();
    expect(screen.queryByText('picture')).toBeNull();
    expect(screen.getByText('Do you want to?')).toBeTruthy();
  });
});
