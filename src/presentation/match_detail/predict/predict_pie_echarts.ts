import { PieChart } from 'echarts/charts';
import * as echarts from 'echarts/core';
import { CanvasRenderer } from 'echarts/renderers';
import type { DrawnChart } from '@/presentation/shared_widgets/use_lazy_chart';
import type { PredictPieOption } from './predict_pie_option';

// Only what the prediction ring draws: one pie series on canvas.
echarts.use([PieChart, CanvasRenderer]);

/** Draws the ring into the element; the caller disposes of it. */
export function drawPredictPie(element: HTMLElement, option: PredictPieOption): DrawnChart {
  const chart = echarts.init(element);
  chart.setOption(option);
  return chart;
}
