export { BarChart, type BarChartProps } from './BarChart';
export {
  LINE_CHART_HEIGHT,
  LineChart,
  chartDateLabel,
  type ChartValue,
  type LineChartProps,
} from './LineChart';
