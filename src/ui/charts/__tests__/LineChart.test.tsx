/*
 * Renders the line chart inside a theme provider and checks its empty message, date labels and
 * marker. The test renderer does no layout of its own, so the draw helper sends a layout event by
 * hand; without it the width stays 0 and the chart draws no SVG and takes no press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DefaultTheme, LineChart, ThemeProvider } from 'src/ui';

// The SVG test double keeps a text's content on its span.
const svgTexts = () =>
  screen.UNSAFE_root.findAll((node) => node.type === ('RNSVGTSpan' as never)).map(
    (node) => node.props.content as string,
  );

const layout = { nativeEvent: { layout: { width: 300, height: 200, x: 0, y: 0 } } };

function draw(props: Parameters<typeof LineChart>[0]) {
  const view = render(
    <ThemeProvider theme={DefaultTheme}>
      <LineChart {...props} />
    </ThemeProvider>,
  );
  fireEvent(screen.getByTestId('line-chart'), 'layout', layout);
  return view;
}

describe('LineChart', () => {
  it('says when there is nothing to draw, or shows a spinner while loading', () => {
    draw({ dates: [], values: [] });
    expect(screen.getByText('No data available')).toBeTruthy();
    screen.unmount();
    // Loading wins over the empty message, which is switched on by default.
    draw({ dates: [], values: [], isLoading: true });
    expect(screen.queryByText('No data available')).toBeNull();
  });

  it('labels the slots, shows the marker of the touched point and clears it for a new series', () => {
    const dates = ['20240105', '20240112'];
    const values = [
      { y: 80, marker: '80 kgs x 8 (Jan 5)' },
      { y: 90, marker: '90 kgs x 5 (Jan 12)' },
    ];
    const view = draw({ dates, values });
    expect(svgTexts()).toContain('JAN 5');
    // At width 300 the two points sit at 52 and 276, so a press at 290 picks the second.
    fireEvent(screen.getByRole('image'), 'pressIn', { nativeEvent: { locationX: 290 } });
    expect(screen.getByTestId('chart-marker')).toHaveTextContent('90 kgs x 5 (Jan 12)');
    // The copied dates array counts as a new series though its content is equal, and that clears
    // the marker.
    act(() => {
      view.rerender(
        <ThemeProvider theme={DefaultTheme}>
          <LineChart dates={[...dates]} values={values} showYears />
        </ThemeProvider>,
      );
    });
    expect(screen.queryByTestId('chart-marker')).toBeNull();
    expect(svgTexts()).toContain('2024');
    expect(svgTexts()).not.toContain('JAN 5');
  });
});
