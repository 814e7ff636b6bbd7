/*
 * Checks how a bottom sheet leaves the screen and how it finds its height. In the first suite a
 * real stack holds a home, a sheet and a target screen, and the hook drives a fake sheet whose
 * close() reports back after a short delay. Close calls and navigation actions go into one list,
 * so the tests can prove that navigation waits until the sheet has finished closing. The second
 * suite sends a layout event to the measuring view and reads the snap point given to the sheet
 * component.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useImperativeHandle, type Ref } from 'react';
import { BackHandler, Pressable, Text } from 'react-native';

import { describeEachPersonality } from 'src/test/personality';
import type { SheetTarget } from 'src/ui/sheets';

describeEachPersonality('useSheetNavigation', (personality) => {
  function setup(target?: SheetTarget) {
    // Navigation is required here along with the hook, so that both come from the same module
    // registry and share one navigation context.
    const {
      NavigationContainer,
      createNavigationContainerRef,
    } = require('@react-navigation/native');
    const { createNativeStackNavigator } = require('@react-navigation/native-stack');
    const { useSheetNavigation } = require('src/ui/sheets');
    const navigation = createNavigationContainerRef();
    const Stack = createNativeStackNavigator();
    // Records close calls and the types of navigation actions in the order they happen.
    const steps: string[] = [];

    // Stands in for the sheet component: close() slides down, then calls onClose.
    function FakeSheet({ sheetRef, onClose }: { sheetRef: Ref<unknown>; onClose: () => void }) {
      useImperativeHandle(sheetRef, () => ({
        close: () => {
          steps.push('close');
          // The delay leaves a gap in which a navigation that starts too early would show up in
          // steps.
          setTimeout(onClose, 10);
        },
      }));
      return null;
    }
    // Without a target the press closes the sheet through its ref, and the hook's onClose then
    // goes back; with one, closeAndNavigate does the closing and the move.
    function SheetScreen() {
      const { sheetRef, onClose, closeAndNavigate } = useSheetNavigation();
      return (
        <>
          <FakeSheet sheetRef={sheetRef} onClose={onClose} />
          <Pressable
            testID="leave"
            onPress={() => (target ? closeAndNavigate(target) : sheetRef.current?.close())}
          />
        </>
      );
    }
    const Named = ({ name }: { name: string }) => <Text>{name}</Text>;
    render(
      <NavigationContainer
        ref={navigation}
        onReady={() =>
          navigation.addListener(
            '__unsafe_action__',
            (event: { data: { action: { type: string } } }) => steps.push(event.data.action.type),
          )
        }
      >
        <Stack.Navigator initialRouteName="Home">
          <Stack.Screen name="Home">{() => <Named name="home" />}</Stack.Screen>
          <Stack.Screen name="Sheet" component={SheetScreen} />
          <Stack.Screen name="Target">{() => <Named name="target" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    return { navigation, steps };
  }

  async function openSheet(target?: SheetTarget, beforeOpen?: () => void) {
    const context = setup(target);
    // The ref cannot navigate before the container is ready. beforeOpen then runs with the
    // navigator mounted and the sheet not yet opened.
    await waitFor(() => expect(context.navigation.isReady()).toBe(true));
    beforeOpen?.();
    act(() => context.navigation.navigate('Sheet' as never));
    await screen.findByTestId('leave');
    // Drops the action that opened the sheet. Setting the length keeps the very array that the
    // callbacks in setup push into; a new one would stay empty.
    context.steps.length = 0;
    return context;
  }

  const routes = (navigation: { getRootState(): { routes: { name: string }[] } }) =>
    navigation.getRootState().routes.map((r) => r.name);

  // 'replace' swaps the sheet for the target in one action, whereas 'navigate' and 'push' first go
  // back to Home and act from there. Either way the sheet is gone from the final stack.
  it.each([
    [undefined, ['close', 'GO_BACK'], ['Home']],
    [{ name: 'Target', method: 'replace' }, ['close', 'REPLACE'], ['Home', 'Target']],
    [{ name: 'Target', method: 'navigate' }, ['close', 'GO_BACK', 'NAVIGATE'], ['Home', 'Target']],
    [{ name: 'Target', method: 'push' }, ['close', 'GO_BACK', 'PUSH'], ['Home', 'Target']],
  ] as const)('leaving for %j: %j', async (target, steps, stack) => {
    const context = await openSheet(target as SheetTarget | undefined);
    fireEvent.press(screen.getByTestId('leave'));
    // Nothing moves while the sheet is still sliding down.
    expect(context.steps).toEqual(['close']);
    expect(routes(context.navigation)).toEqual(['Home', 'Sheet']);
    await waitFor(() => expect(context.steps).toEqual(steps));
    expect(routes(context.navigation)).toEqual(stack);
  });

  it(
    personality === 'android'
      ? 'makes the back button close the sheet first'
      : 'leaves the back button alone',
    async () => {
      // The spy calls through, so listeners are really registered while their arguments are
      // recorded.
      const addListener = jest.spyOn(BackHandler, 'addEventListener');
      // The navigator's own back handling is registered before the sheet opens.
      const context = await openSheet(undefined, () => addListener.mockClear());
      const handlers = addListener.mock.calls
        .filter(([event]) => event === 'hardwareBackPress')
        .map(([, handler]) => handler as () => boolean | null | undefined);
      if (personality === 'ios') {
        expect(handlers).toEqual([]);
        return;
      }
      expect(handlers).toHaveLength(1);
      let handled: boolean | null | undefined;
      act(() => {
        handled = handlers[0]();
      });
      // Returning true tells React Native that the press is handled, which keeps handlers
      // registered earlier, such as the navigator's, from running too.
      expect(handled).toBe(true);
      // So far the handler has just started the close; the return to Home follows once onClose has
      // run.
      expect(context.steps).toEqual(['close']);
      await waitFor(() => expect(routes(context.navigation)).toEqual(['Home']));
    },
  );
});

describe('NaturalBottomSheet', () => {
  // Returns the sheet component from the registry that NaturalBottomSheet was loaded from, since
  // lookups by type compare identity. The bottom inset comes from the providers.
  function renderSheet(withInset: boolean) {
    const GorhomBottomSheet = require('@gorhom/bottom-sheet').default;
    const { NaturalBottomSheet } = require('src/ui/sheets');
    const { renderWithProviders } = require('src/test/render');
    const ui = (
      <NaturalBottomSheet>
        <Text>content</Text>
      </NaturalBottomSheet>
    );
    if (withInset) renderWithProviders(ui, { navigation: false });
    else render(ui);
    return GorhomBottomSheet;
  }

  // 200 points of content give 312 without an inset, which is 112 more, and the inset raises the
  // result by another 14.
  it.each([
    [false, 312],
    [true, 326],
  ])('with a bottom inset %s, 200 points of content snap at %i', (withInset, snap) => {
    const GorhomBottomSheet = renderSheet(withInset);
    // Until a height is known the content sits in the measuring view and no sheet exists. The
    // layout event is sent by hand because the test renderer computes no layout.
    expect(screen.UNSAFE_queryByType(GorhomBottomSheet)).toBeNull();
    fireEvent(screen.getByTestId('sheet-measuring'), 'layout', {
      nativeEvent: { layout: { height: 200 } },
    });
    const sheet = screen.UNSAFE_getByType(GorhomBottomSheet);
    expect(sheet.props.snapPoints).toEqual([snap]);
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.queryByTestId('sheet-measuring')).toBeNull();
  });

  // A measured height of 0 does not count as a measurement, so the sheet is not mounted.
  it('never opens for content without height', () => {
    const GorhomBottomSheet = renderSheet(false);
    fireEvent(screen.getByTestId('sheet-measuring'), 'layout', {
      nativeEvent: { layout: { height: 0 } },
    });
    expect(screen.UNSAFE_queryByType(GorhomBottomSheet)).toBeNull();
  });
});
