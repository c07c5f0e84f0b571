import { LineChart } from 'echarts/charts';
import { GridComponent, TooltipComponent } from 'echarts/components';
import * as echarts from 'echarts/core';
import { CanvasRenderer } from 'echarts/renderers';
import type { AccuracyChartOption } from './accuracy_chart_option';

// Only what the accuracy chart draws: a line on a grid with an axis tooltip, on canvas.
echarts.use([LineChart, GridComponent, TooltipComponent, CanvasRenderer]);

/** Draws the chart into the element; the caller disposes of it. */
export function drawAccuracyChart(element: HTMLElement, option: AccuracyChartOption): echarts.ECharts {
  const chart = echarts.init(element);
  chart.setOption(option);
  return chart;
}
